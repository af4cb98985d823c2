/*
 * Invites a reader without a sign-in to make a profile, with a picture, a short text and a button
 * that opens the `SelectSignIn` screen.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { myPictures } from '../../../assets/images/myPictures';
import { Button } from '../../../design/button';
import { Decoration } from '../../../design/common';
import { ScreenContainer } from '../../../design/screen';
import { makeThemedStyles, typo } from '../../../design/theme';

// What a reader who is not signed in sees on the my-page tab.
export function MyPageInvitation() {
  const styles = useStyles();
  // Navigation comes from the hook because this block takes no props, so it must be rendered
  // inside a navigator.
  const navigation = useNavigation();
  // The invitation text is a string in braces so that its `\n` breaks the line; written as plain
  // JSX text, the backslash and the letter would show.
  return (
    <ScreenContainer>
      <View style={styles.center}>
        <Decoration
          source={myPictures['mirvo-keychain']}
          contentFit="contain"
          style={styles.picture}
        />
        <Text style={styles.text}>{'내 프로필을 만들고\n매일 새로운 지식을 만나보세요'}</Text>
        <Button
          type="primary"
          isMedium
          label="로그인"
          onPress={() => navigation.navigate('SelectSignIn')}
          style={styles.button}
        />
      </View>
    </ScreenContainer>
  );
}

const useStyles = makeThemedStyles((theme) =>
  StyleSheet.create({
    center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
    picture: { width: 184, height: 104 },
    text: { ...typo.bodyLarge, color: theme.gray900, textAlign: 'center', marginTop: 16 },
    button: { marginTop: 24, width: 'auto', paddingHorizontal: 24 },
  }),
);
