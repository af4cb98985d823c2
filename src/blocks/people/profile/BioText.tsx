import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { useOpenLink } from '../../../app/links';
import { UserText } from '../../../design/common';
import { stripBidiControls } from '../../../lib/bidi';
import { splitAddresses } from '../../post/textLinks';

type Props = { bio: string; style?: StyleProp<TextStyle> };

// A bio as written, its web addresses underlined. A press hands the address alone to the link
// opener: a web page opens in the in-app browser, one of the app's own pages through the links
// the app knows. Only http and https addresses are links.
export function BioText({ bio, style }: Props) {
  const { openLink } = useOpenLink();
  const parts = stripBidiControls(bio)
    .split(/(\s+)/)
    .flatMap((word) => (word ? splitAddresses(word) : []));
  return (
    <UserText testID="profile-bio" style={style}>
      {parts.map((part, index) =>
        part.address ? (
          <Text
            key={index}
            accessibilityRole="link"
            style={styles.link}
            onPress={() => void openLink(part.address!)}
          >
            {part.text}
          </Text>
        ) : (
          part.text
        ),
      )}
    </UserText>
  );
}

const styles = StyleSheet.create({ link: { textDecorationLine: 'underline' } });
