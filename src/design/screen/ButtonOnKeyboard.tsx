import { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { addKeyboardListener } from '../../platform/keyboard';
import { isNotchedIPhone } from '../../platform/notchedIPhone';
import { typo } from '../theme/fonts';
import { makeThemedStyles } from '../theme/themedStyles';

type Props = {
  label: string;
  // The form is valid: the button turns orange. A grey button still calls onPress.
  buttonActive?: boolean;
  onPress?: () => void;
  disabled?: boolean;
  onLayout?: (event: LayoutChangeEvent) => void;
};

const SIDE = 16;
const RADIUS = 8;

// The submit button of a form; it docks onto the keyboard, full width and square, while the
// keyboard is open.
export function ButtonOnKeyboard({ label, buttonActive, onPress, disabled, onLayout }: Props) {
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  const restingBottom = isNotchedIPhone() ? insets.bottom : 42;
  const [side] = useState(() => new Animated.Value(SIDE));
  const [radius] = useState(() => new Animated.Value(RADIUS));
  const [bottom] = useState(() => new Animated.Value(restingBottom));
  const keyboardOpen = useRef(false);

  useEffect(() => {
    // An inset that arrives late moves a resting button too.
    if (!keyboardOpen.current) bottom.setValue(restingBottom);
    const move = (toSide: number, toRadius: number, toBottom: number) =>
      Animated.parallel([
        Animated.timing(side, { toValue: toSide, duration: 200, useNativeDriver: false }),
        Animated.timing(radius, { toValue: toRadius, duration: 100, useNativeDriver: false }),
        Animated.timing(bottom, { toValue: toBottom, duration: 100, useNativeDriver: false }),
      ]).start();
    const shown = addKeyboardListener('show', () => {
      keyboardOpen.current = true;
      move(0, 0, 0);
    });
    const hidden = addKeyboardListener('hide', () => {
      keyboardOpen.current = false;
      move(SIDE, RADIUS, restingBottom);
    });
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [restingBottom, side, radius, bottom]);

  const active = !!buttonActive && !disabled;
  return (
    <Animated.View
      testID="button-on-keyboard"
      onLayout={onLayout}
      style={[styles.area, { paddingLeft: side, paddingRight: side, paddingBottom: bottom }]}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ disabled: !!disabled }}
        disabled={disabled}
        onPress={onPress}
      >
        {({ pressed }) => (
          <Animated.View
            testID="button-on-keyboard-box"
            style={[
              styles.box,
              active ? styles.active : disabled ? styles.disabled : styles.inactive,
              { borderRadius: radius },
            ]}
          >
            <Animated.Text style={[styles.label, disabled && styles.disabledLabel]}>
              {label}
            </Animated.Text>
            {pressed ? <View pointerEvents="none" style={styles.pressed} /> : null}
          </Animated.View>
        )}
      </Pressable>
    </Animated.View>
  );
}

const useStyles = makeThemedStyles((theme, mode) =>
  StyleSheet.create({
    area: { width: '100%', justifyContent: 'flex-end' },
    box: { paddingVertical: 16, paddingHorizontal: 10, overflow: 'hidden' },
    active: { backgroundColor: theme.primaryBasic },
    // The grey of an invalid form still takes presses, so its white label keeps 4.5:1: the
    // grey next to gray400 that reaches it in each mode. A blocked button is left lighter.
    inactive: { backgroundColor: mode === 'light' ? theme.gray500 : theme.gray300 },
    disabled: { backgroundColor: theme.gray400 },
    label: { ...typo.labelLarge, color: theme.onPrimary, textAlign: 'center' },
    disabledLabel: { color: theme.gray50 },
    pressed: {
      ...StyleSheet.absoluteFill,
      zIndex: 1,
      backgroundColor: theme.stateLayerVelloraGray02,
    },
  }),
);
