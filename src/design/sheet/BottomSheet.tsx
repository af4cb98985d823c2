/*
 * Lays a sheet at the bottom of a modal window and hands its presses to the caller. It holds no
 * open state: isVisible decides what is shown, the dim area and the close request both end in
 * onClose, and the button calls onPress alone. The window's column is either the dim area plus a
 * holder, or a lone holder that pushes itself down when the dim is off. The side paddings are 20
 * plus the safe-area inset of that side.
 */
import type { ReactElement, ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type ModalProps } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '../button/Button';
import { Fonts } from '../theme/fonts';
import { makeThemedStyles } from '../theme/themedStyles';
import { ModalWindow } from './ModalWindow';

type Props = {
  isVisible: boolean;
  title?: string;
  icon?: ReactElement;
  isBoxRound?: boolean;
  buttonLabel: string;
  /**
   * Must be true for the button to take presses: undefined is negated to disabled just like false.
   */
  buttonActive?: boolean;
  /**
   * An empty string counts as left out and gives 'fade', which ?? would not do.
   */
  animationType?: ModalProps['animationType'] | '';
  disableDim?: boolean;
  /**
   * True unless given, which passes undefined on and so names no orientations to the window; false
   * hands over the whole list below.
   */
  disableOrientations?: boolean;
  children?: ReactNode;
  onPress?: () => void;
  onClose?: () => void;
};

const EVERY_ORIENTATION: ModalProps['supportedOrientations'] = [
  'portrait',
  'portrait-upside-down',
  'landscape',
  'landscape-left',
  'landscape-right',
];

// A titled confirmation sheet with an optional icon, the caller's content and one button.
export function BottomSheet({
  isVisible,
  title,
  icon,
  isBoxRound,
  buttonLabel,
  buttonActive,
  animationType,
  disableDim = false,
  disableOrientations = true,
  children,
  onPress,
  onClose,
}: Props) {
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  return (
    <ModalWindow
      transparent
      visible={isVisible}
      animationType={animationType || 'fade'}
      onRequestClose={onClose}
      supportedOrientations={disableOrientations ? undefined : EVERY_ORIENTATION}
    >
      <View style={styles.window}>
        {disableDim ? null : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="모달 닫기"
            onPress={onClose}
            style={styles.dim}
          />
        )}
        <View
          testID="bottom-sheet-holder"
          style={disableDim ? styles.clearHolder : styles.dimHolder}
        >
          <View
            testID="bottom-sheet"
            style={[
              styles.sheet,
              { paddingLeft: 20 + insets.left, paddingRight: 20 + insets.right },
              isBoxRound && styles.round,
            ]}
          >
            {icon ? <View style={styles.icon}>{icon}</View> : null}
            {title ? <Text style={styles.title}>{title}</Text> : null}
            {children}
            <Button
              type="primary"
              label={buttonLabel}
              onPress={onPress}
              disabled={!buttonActive}
              style={styles.button}
            />
          </View>
        </View>
      </View>
    </ModalWindow>
  );
}

/**
 * The dim area's flex takes the height the sheet leaves, which puts the sheet at the bottom. The
 * holder repeats the dim colour so that it also shows in the corners cut off by round; clearHolder
 * has no flexing sibling and needs its auto margin instead.
 */
const useStyles = makeThemedStyles((theme) =>
  StyleSheet.create({
    window: { flex: 1 },
    dim: { flex: 1, backgroundColor: theme.dim },
    dimHolder: { backgroundColor: theme.dim },
    clearHolder: { marginTop: 'auto', backgroundColor: 'transparent' },
    sheet: {
      marginTop: 'auto',
      alignItems: 'center',
      backgroundColor: theme.containerBasic,
      paddingTop: 25,
      paddingBottom: 50,
    },
    round: { borderTopLeftRadius: 12, borderTopRightRadius: 12 },
    icon: {
      width: 40,
      height: 40,
      borderRadius: 10,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.primaryVariant015,
      marginBottom: 20,
    },
    title: {
      textAlign: 'center',
      color: theme.gray900,
      fontFamily: Fonts.regular,
      fontSize: 18,
      lineHeight: 26,
      marginBottom: 16,
    },
    button: { marginTop: 36 },
  }),
);
