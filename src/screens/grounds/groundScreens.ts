// The ground screens, fetched together as one piece of code: they share the ground requests,
// which would otherwise load with the app's start.
export { ChannelFeedScreen } from './ChannelFeedScreen';
export { ChannelInfoEditScreen } from './ChannelInfoEditScreen';
export { ChannelInfoScreen } from './ChannelInfoScreen';
