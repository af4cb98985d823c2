/*
 * Prints the steps for using the coupon, then a help line with a link inside it. The steps come
 * from EVENT_TEXTS and their first character decides the style; the link's action is left to the
 * parent.
 */
import { StyleSheet, Text, View } from 'react-native';

import { makeThemedStyles, typo } from '../../../../design/theme';
import { EVENT_TEXTS } from '../eventTexts';

// How the code is used on the partner's website, and where to ask for help.
export function CouponNotice({ onHelp }: { onHelp: () => void }) {
  const styles = useStyles();
  // A step starting with '*' is drawn in the note colour, and an empty step becomes a single space
  // so that its line keeps its height as a gap. Index keys are enough because the list is
  // constant.
  return (
    <View style={styles.notice}>
      <Text accessibilityRole="header" style={styles.heading}>
        {EVENT_TEXTS.noticeTitle}
      </Text>
      {EVENT_TEXTS.steps.map((line, index) => (
        <Text key={index} style={[styles.line, line.startsWith('*') && styles.note]}>
          {line || ' '}
        </Text>
      ))}
      <Text style={[styles.line, styles.note]}>
        *쿠폰사용에 문제가 있나요?{' '}
        <Text accessibilityRole="link" onPress={onHelp} style={styles.link}>
          벨로라 고객센터
        </Text>
        에 문의해 주세요.
      </Text>
    </View>
  );
}

/**
 * `note` sets a colour only and must come after `line` in the style array to override it.
 */
const useStyles = makeThemedStyles((theme) =>
  StyleSheet.create({
    notice: { alignSelf: 'stretch', paddingVertical: 28 },
    heading: { ...typo.titleExtraSmall, color: theme.gray900 },
    line: { ...typo.bodyMedium, color: theme.gray900 },
    note: { color: theme.gray600 },
    link: { ...typo.bodyMediumLink },
  }),
);
