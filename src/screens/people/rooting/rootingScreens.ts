// The cheering-card screens load together: they share the card and its pictures, which would
// otherwise be loaded at start as common code.
export { RootingCardHolderScreen } from './RootingCardHolderScreen';
export { RootingResultScreen } from './RootingResultScreen';
export { RootingScreen } from './RootingScreen';
