/*
 * Moves a sheet's body by one animated offset that follows visible. Opening runs the offset from
 * SLIDE_DISTANCE to 0 while the window fades in; closing puts it back, so that the next opening
 * starts low. The caller owns visible: a tap on the dim layer or a close request only calls
 * onPressClose.
 */
import { useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  Pressable,
  StyleSheet,
  View,
  type ColorValue,
  type ModalProps,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { nativeDriver } from '../../platform/animation';
import { makeThemedStyles } from '../theme/themedStyles';
import { ModalWindow } from './ModalWindow';

type Props = {
  visible: boolean;
  children?: ReactNode;
  onPressClose?: () => void;
  supportedOrientations?: ModalProps['supportedOrientations'];
  animationViewBackgroundColor?: ColorValue;
  androidAnimationViewPaddingBottom?: number;
};

/**
 * How far below its place the body starts. A body 600 high would show its top 100 from the start
 * of the slide.
 */
export const SLIDE_DISTANCE = 500;
export const SLIDE_TIME = 400;

// A bare sheet whose body slides up over a dim layer; the caller fills it.
export function SlideBottomSheet({
  visible,
  children,
  onPressClose,
  supportedOrientations = ['portrait'],
  animationViewBackgroundColor,
  androidAnimationViewPaddingBottom,
}: Props) {
  const styles = useStyles();
  const { bottom } = useSafeAreaInsets();
  // The initializer runs once, so the same value lasts over renders; a new one per render would
  // lose the slide in progress.
  const [offset] = useState(() => new Animated.Value(SLIDE_DISTANCE));

  useEffect(() => {
    if (!visible) {
      // The window fades out; the next opening slides up from the bottom again.
      offset.stopAnimation();
      offset.setValue(SLIDE_DISTANCE);
      return;
    }
    // The value stands at SLIDE_DISTANCE here, from its creation or from the last close, so no
    // starting value is set.
    Animated.timing(offset, {
      toValue: 0,
      duration: SLIDE_TIME,
      easing: Easing.ease,
      useNativeDriver: nativeDriver,
    }).start();
  }, [visible, offset]);

  // Undefined and 0 both add nothing; with a bottom inset of 34, an extra of 16 makes a padding of
  // 50.
  const extraBottom = androidAnimationViewPaddingBottom ? androidAnimationViewPaddingBottom : 0;
  return (
    <ModalWindow
      transparent
      animationType="fade"
      visible={visible}
      onRequestClose={onPressClose}
      supportedOrientations={supportedOrientations}
    >
      <View style={styles.window}>
        <Pressable
          testID="slide-bottom-sheet-dim"
          accessible={false}
          focusable={false}
          // Out of the keys' way: a browser makes every pressable a stop of its own.
          tabIndex={-1}
          importantForAccessibility="no-hide-descendants"
          onPress={onPressClose}
          style={styles.dim}
        />
        <Animated.View
          testID="slide-bottom-sheet-body"
          style={[
            styles.body,
            animationViewBackgroundColor !== undefined && {
              backgroundColor: animationViewBackgroundColor,
            },
            { paddingBottom: bottom + extraBottom, transform: [{ translateY: offset }] },
          ]}
        >
          {children}
        </Animated.View>
      </View>
    </ModalWindow>
  );
}

/**
 * The dim layer is taken out of the column, so the body's auto margin alone sends it to the
 * bottom, drawn over the dim.
 */
const useStyles = makeThemedStyles((theme) =>
  StyleSheet.create({
    window: { flex: 1 },
    dim: { ...StyleSheet.absoluteFill, backgroundColor: theme.dim },
    body: {
      marginTop: 'auto',
      backgroundColor: theme.containerBasic,
      borderTopLeftRadius: 12,
      borderTopRightRadius: 12,
    },
  }),
);
