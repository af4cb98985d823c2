import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { events, track } from '../../../app/analytics';
import { Button } from '../../../design/button';
import { makeThemedStyles, typo } from '../../../design/theme';
import { Profile, type ProfileProps } from './Profile';

type Person = {
  name?: string | null;
  handle?: string | null;
  photo?: string | null;
  bio?: string | null;
};

// The header's words and picture from a user record.
export const personOf = (person: Person | null | undefined) => ({
  name: person?.name,
  handle: person?.handle,
  imageUrl: person?.photo,
  bio: person?.bio,
});

// The head of a profile's list: the profile header with its action button, then the heading
// of the posts written with their count.
export function ProfileHead({ communityProfile, ...profile }: ProfileProps) {
  return (
    <View>
      <Profile communityProfile={communityProfile} {...profile} />
      <PostsHeading>{`작성한 포스트 ${communityProfile?.posts ?? 0}`}</PostsHeading>
    </View>
  );
}

export function PostsHeading({ children }: { children: string }) {
  const styles = useStyles();
  return (
    <Text accessibilityRole="header" style={styles.heading}>
      {children}
    </Text>
  );
}

// One's own profile's action button; `path` names the screen it is pressed on.
export function EditProfileButton({ path }: { path: string }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <Button
      type="outline2"
      isMedium
      label="프로필 편집"
      onPress={() => {
        track(events.clickProfileEdit, { path });
        navigation.navigate('ProfileEdit');
      }}
    />
  );
}

const useStyles = makeThemedStyles((theme) =>
  StyleSheet.create({
    heading: {
      ...typo.titleSmall,
      color: theme.gray900,
      paddingHorizontal: 16,
      paddingTop: 16,
      paddingBottom: 8,
    },
  }),
);
