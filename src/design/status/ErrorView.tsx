/*
 * Shows a failure picture, one fixed message and a button that calls the given handler. The theme
 * mode picks the picture; the caller can change the button's label and the vertical position, but
 * not the message.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '../button/Button';
import { Fonts } from '../theme/fonts';
import { makeThemedStyles } from '../theme/themedStyles';
import { useThemeMode } from '../theme/ThemeProvider';
import { failurePictureName, StatusPicture } from './statusPictures';

type Props = {
  handler?: () => void;
  buttonLabel?: string;
  // Lifts the content above the middle of a full screen.
  fullScreen?: boolean;
};

export const ERROR_MESSAGE = '앗, 뭔가 문제가 있는 것 같아요.';

// Stands in for content that failed to load; the button retries (or goes back).
export function ErrorView({ handler, buttonLabel = '다시 불러오기', fullScreen = false }: Props) {
  const styles = useStyles();
  const { theme } = useThemeMode();
  return (
    <View testID="error-view" style={[styles.container, fullScreen && styles.fullScreen]}>
      <StatusPicture name={failurePictureName(theme)} width={200} height={98} />
      <Text style={styles.message}>{ERROR_MESSAGE}</Text>
      <View style={styles.action}>
        <Button type="outline2" label={buttonLabel} onPress={handler} style={styles.button} />
      </View>
    </View>
  );
}

/**
 * `fullScreen` adds 104 of padding below, which raises the centred content by 52. Without it the
 * content sits in the exact middle of its container.
 */
const useStyles = makeThemedStyles((theme) =>
  StyleSheet.create({
    container: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
    fullScreen: { paddingBottom: 104 },
    message: {
      marginTop: 16,
      textAlign: 'center',
      fontFamily: Fonts.regular,
      fontSize: 16,
      lineHeight: 26,
      color: theme.velloraGray800,
    },
    action: { marginTop: 24, alignItems: 'center' },
    button: { width: 'auto' },
  }),
);
