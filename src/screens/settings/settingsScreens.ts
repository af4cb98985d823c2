// The settings and account screens, one chunk for all of them.
export { DeleteAccountScreen } from './DeleteAccountScreen';
export { MyInfoScreen } from './MyInfoScreen';
export { PrivacyPolicyScreen } from './PrivacyPolicyScreen';
export { ServiceTermsScreen } from './ServiceTermsScreen';
export { SettingsScreen } from './SettingsScreen';
export { UpdateEmailScreen } from './UpdateEmailScreen';
export { UpdateNicknameScreen } from './UpdateNicknameScreen';
export { UpdatePasswordScreen } from './UpdatePasswordScreen';
