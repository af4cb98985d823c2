// The profile editor and the profile set-up, fetched together: they share the photo picker
// and the save helpers, which would otherwise load with the app's start.
export { ProfileEditScreen } from './ProfileEditScreen';
export { ProfileOnboardingScreen } from './ProfileOnboardingScreen';
export { getPostNudgeMessage, SELECT_LIST } from './onboardingTexts';
