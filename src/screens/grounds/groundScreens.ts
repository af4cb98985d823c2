// The ground screens and the community tab's ground page, fetched together as one piece of code:
// they share the ground requests and pictures, which would otherwise load with the app's start.
export { ChannelFeedScreen } from './ChannelFeedScreen';
export { ChannelInfoEditScreen } from './ChannelInfoEditScreen';
export { ChannelInfoScreen } from './ChannelInfoScreen';
export { GroundList } from './pages/GroundList';
