/*
 * Shows a centred picture with an optional title, description and button. The theme mode picks the
 * picture, while the colours come from the themed style sheet. What the caller leaves out takes up
 * no space, and the caller's style is applied last.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Button } from '../button/Button';
import { typo } from '../theme/fonts';
import { makeThemedStyles } from '../theme/themedStyles';
import { useThemeMode } from '../theme/ThemeProvider';
import { emptyPictureName, StatusPicture } from './statusPictures';

type Props = {
  title?: string;
  description?: string;
  onPress?: () => void;
  buttonLabel?: string;
  style?: StyleProp<ViewStyle>;
};

// Stands in for a list or screen with nothing to show.
export function Empty({ title, description, onPress, buttonLabel, style }: Props) {
  const styles = useStyles();
  // `theme` here is the mode name, not the colour table that the style factory below receives
  // under the same name.
  const { theme } = useThemeMode();
  return (
    <View testID="empty-view" style={[styles.container, style]}>
      <View testID="empty-column" style={styles.column}>
        <View style={styles.picture}>
          <StatusPicture name={emptyPictureName(theme)} width={200} height={100} />
        </View>
        {title ? <Text style={styles.text}>{title}</Text> : null}
        {description ? <Text style={styles.text}>{description}</Text> : null}
        {buttonLabel && onPress ? (
          <View style={styles.action}>
            <Button type="outline2" label={buttonLabel} onPress={onPress} style={styles.button} />
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The bottom padding of 104 moves the centred column up by half of it, 52. A list that wants true
 * centring passes `paddingBottom: 0` through `style`.
 */
const useStyles = makeThemedStyles((theme) =>
  StyleSheet.create({
    container: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      paddingBottom: 104,
      paddingHorizontal: 16,
    },
    column: { alignItems: 'center' },
    picture: { marginBottom: 16 },
    text: { ...typo.bodyLarge, color: theme.velloraGray700, textAlign: 'center' },
    action: { marginTop: 24, alignItems: 'center' },
    button: { width: 'auto' },
  }),
);
