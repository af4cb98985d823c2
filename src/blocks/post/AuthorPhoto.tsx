/*
 * Draws a post author's avatar and passes the author's id to the profile hook on a press. The user
 * is read with optional chaining throughout, so a missing one still draws a photo, and a press
 * then passes undefined.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { getPrettyUserName } from '../../api/community/emoji';
import type { CommunityAuthor } from '../../api/community/types';
import { Photo } from '../../design/level';
import { useOpenProfile } from './hooks/useOpenProfile';

type Props = {
  user: Partial<CommunityAuthor> | null | undefined;
  size?: number;
  borderColor?: string;
  style?: StyleProp<ViewStyle>;
};

// A post author's avatar; a press opens the author's profile.
export function AuthorPhoto({ user, size = 32, borderColor, style }: Props) {
  const openProfile = useOpenProfile();
  // The same name goes to the photo and to its spoken label.
  const name = getPrettyUserName(user?.name);
  return (
    <Photo
      size={size}
      imageUrl={user?.photo}
      name={name}
      levelValue={user?.badge}
      pressable
      hideCamera
      borderColor={borderColor}
      accessibilityLabel={`${name}프로필 이미지`}
      onPress={() => openProfile(user?.userId)}
      style={style}
    />
  );
}
