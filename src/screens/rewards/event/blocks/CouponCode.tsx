/*
 * Draws the coupon code in a box beside a copy button. It keeps no state and never touches the
 * clipboard: a press just calls onCopy, and the parent does the copying and reports the outcome.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Dim } from '../../../../design/button/Dim';
import { makeThemedStyles, typo } from '../../../../design/theme';

type Props = { code: string; onCopy: () => void };

// The code line of the coupon, with its copy button.
export function CouponCode({ code, onCopy }: Props) {
  // Selecting the text by hand can take in the label before the code, while the parent's copy
  // handler writes the bare code.
  const styles = useStyles();
  return (
    <View style={styles.box}>
      <Text testID="coupon-code" style={styles.code} selectable>
        {`쿠폰번호 : ${code}`}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="복사하기"
        onPress={onCopy}
        style={styles.copy}
      >
        {({ pressed }) => (
          <>
            <Text style={styles.copyText}>복사하기</Text>
            {pressed ? <Dim rounded customRound={4} /> : null}
          </>
        )}
      </Pressable>
    </View>
  );
}

/**
 * `flex: 1` on the code gives it the width the button leaves, so a long code wraps instead of
 * pushing the button out. The button's radius of 4 matches the customRound of its pressed overlay.
 */
const useStyles = makeThemedStyles((theme) =>
  StyleSheet.create({
    box: {
      alignSelf: 'stretch',
      flexDirection: 'row',
      alignItems: 'center',
      padding: 16,
      borderRadius: 8,
      backgroundColor: theme.velloraGray300,
    },
    code: { ...typo.bodyLarge, flex: 1, color: theme.gray900 },
    copy: {
      marginLeft: 8,
      paddingHorizontal: 8,
      paddingVertical: 4,
      borderRadius: 4,
      backgroundColor: theme.velloraGray100,
    },
    copyText: { ...typo.labelSmall, color: theme.gray600 },
  }),
);
