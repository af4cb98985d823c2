/*
 * Renders the app's toasts in three layouts. A request names one of the SnackBarType strings,
 * `layouts` turns that string into a component, and the component draws the texts, press handler
 * and extra props it gets as ToastLayoutProps. The layouts share SnackBarBox for width, shadow and
 * colours, and pass it only the styles in which they differ.
 */
import type { ReactNode } from 'react';
import {
  Animated,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { ToastOutlet, type ToastConfig, type ToastLayoutProps } from '../../platform/ToastOutlet';
import { typo } from '../theme/fonts';
import { makeThemedStyles } from '../theme/themedStyles';
import { SnackBarType } from './constants';
import { ToastPicture } from './ToastPicture';

// The translucent box lies on an opaque backing of the surface colour, so the screen under
// the toast never shows through its text.
function SnackBarBox({ style, children }: { style?: StyleProp<ViewStyle>; children: ReactNode }) {
  // The caller's `style` comes after `styles.box` in the array, so a layout can override single
  // values of the box, such as its right padding, and keep the rest.
  const styles = useStyles();
  return (
    <View style={styles.frame}>
      <View testID="snack-bar-backing" style={styles.backing}>
        <View testID="snack-bar-box" style={[styles.box, style]}>
          {children}
        </View>
      </View>
    </View>
  );
}

function PlainSnackBar({ text1 }: ToastLayoutProps) {
  const styles = useStyles();
  return (
    <SnackBarBox>
      <Text style={styles.message}>{text1}</Text>
    </SnackBarBox>
  );
}

/**
 * The box leaves 8 on the right and the label adds 16 of its own, so the label's text ends 24 from
 * the edge. That 16 lies inside the Pressable and so widens the touch area too.
 */
function SnackBarWithOnPress({ text1, text2, onPress }: ToastLayoutProps) {
  const styles = useStyles();
  return (
    <SnackBarBox style={styles.row}>
      <Text style={[styles.message, styles.rowMessage]}>{text1}</Text>
      <Pressable accessibilityRole="button" accessibilityLabel={text2} onPress={onPress}>
        <Text style={styles.action}>{text2}</Text>
      </Pressable>
    </SnackBarBox>
  );
}

function SnackBarWithImage({ text1, props }: ToastLayoutProps) {
  const styles = useStyles();
  // The scale travels in the request's extra props, hence the cast; without it the picture is
  // drawn at full size. Only the inner view scales, so the round plate stays still while the
  // picture pops.
  const scale = props?.scaleAnimationValue as Animated.Value | undefined;
  return (
    <SnackBarBox style={[styles.row, styles.imageRow]}>
      <Text style={[styles.message, styles.rowMessage]}>{text1}</Text>
      <View style={styles.plate}>
        <Animated.View
          testID="toast-picture-scale"
          style={scale ? { transform: [{ scale }] } : undefined}
        >
          <ToastPicture size={20} />
        </Animated.View>
      </View>
    </SnackBarBox>
  );
}

/**
 * Each entry returns an element instead of being the layout function itself, so the hooks inside a
 * layout belong to that layout's own component, however the outlet calls the entry.
 */
const layouts: ToastConfig = {
  [SnackBarType.snackBar]: (props) => <PlainSnackBar {...props} />,
  [SnackBarType.withOnPress]: (props) => <SnackBarWithOnPress {...props} />,
  [SnackBarType.withImage]: (props) => <SnackBarWithImage {...props} />,
};

// The app's toast host: registers the three layouts with the toast facility.
export function SnackBar() {
  return <ToastOutlet config={layouts} />;
}

const shadow = Platform.select({
  ios: {
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 0 },
    shadowOpacity: 0.1,
    shadowRadius: 6,
  },
  android: { elevation: 2 },
  default: { boxShadow: '0px 0px 6px rgba(0, 0, 0, 0.1)' },
});

/**
 * In the picture toast, the plate's 28 less 4 of padding on each side leaves 20, the size of the
 * picture, and a radius of 14 makes it a circle. `rowMessage` may shrink, so a long message wraps
 * instead of pushing the action or plate out of the row.
 */
const useStyles = makeThemedStyles((theme) =>
  StyleSheet.create({
    frame: { width: '100%', paddingHorizontal: 16 },
    backing: { width: '100%', borderRadius: 4, backgroundColor: theme.surfaceBasic, ...shadow },
    box: {
      width: '100%',
      paddingTop: 14,
      paddingBottom: 14,
      paddingLeft: 16,
      paddingRight: 8,
      borderRadius: 4,
      backgroundColor: theme.inverseContainer,
    },
    message: { ...typo.bodyMedium, color: theme.containerBasic, textAlign: 'left' },
    row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    rowMessage: { flexShrink: 1 },
    action: { ...typo.labelMedium, color: theme.onInverseContainer, paddingRight: 16 },
    imageRow: { paddingRight: 16 },
    plate: {
      width: 28,
      height: 28,
      padding: 4,
      borderRadius: 14,
      backgroundColor: theme.containerBasic,
      alignItems: 'center',
      justifyContent: 'center',
    },
  }),
);
