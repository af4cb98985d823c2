// One's own profile tab and another user's profile load together: they share the profile
// header and its pieces, which would otherwise be loaded at start as common code.
export { MyPageScreen } from './my/MyPageScreen';
export { UserProfileScreen } from './people/UserProfileScreen';
