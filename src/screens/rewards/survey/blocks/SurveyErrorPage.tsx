/*
 * Covers its parent with an opaque page that has a picture chosen for the current theme, a message
 * and one button. The button calls onLeave; the page itself offers no retry.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '../../../../design/button/Button';
import { failurePictureName, StatusPicture } from '../../../../design/status/statusPictures';
import { makeThemedStyles, typo, useThemeMode } from '../../../../design/theme';

// A survey that could not be loaded.
export function SurveyErrorPage({ onLeave }: { onLeave: () => void }) {
  const styles = useStyles();
  const { theme } = useThemeMode();
  return (
    <View testID="survey-error" style={styles.page}>
      <StatusPicture name={failurePictureName(theme)} width={200} height={98} />
      <Text style={styles.text}>앗, 뭔가 문제가 있는 것 같아요!</Text>
      <Button type="outline2" label="이전 화면으로 가기" onPress={onLeave} style={styles.button} />
    </View>
  );
}

/**
 * The fill is measured from the parent: in the survey screen that is the body, so the header above
 * it stays in reach.
 */
const useStyles = makeThemedStyles((theme) =>
  StyleSheet.create({
    page: {
      ...StyleSheet.absoluteFill,
      paddingTop: 183,
      alignItems: 'center',
      backgroundColor: theme.surfaceBasic,
    },
    // Darker than the picture's lines, so that the text keeps its contrast.
    text: { ...typo.bodyLarge, marginTop: 16, color: theme.velloraGray800, textAlign: 'center' },
    button: { width: 'auto', marginTop: 24 },
  }),
);
