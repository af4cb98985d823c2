/*
 * Shows one photo full screen on black in a modal window, where it can be zoomed and moved. A
 * ZoomMotion holds the animated scale and shifts, usePinchPan turns touches into changes on it,
 * and the Animated.View reads its values. The component stays mounted while hidden, so the motion
 * is opened each time visible turns true and disposed of only on unmount. It can be left in two
 * ways: directly through onHide, or through the motion's own close.
 */
import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import {
  Animated,
  Pressable,
  StatusBar,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { IconButton } from '../../design/button';
import { TopAppBarCloseIcon } from '../../design/icons';
import { ModalWindow } from '../../design/sheet/ModalWindow';
import { Theme, useThemeMode } from '../../design/theme';
import { usePinchPan } from '../../platform/pinchPan';
import { ZoomMotion } from './zoomMotion';

/**
 * Height of the bar below the top inset: an inset of 47 makes it 103 high, and its content sits at
 * the bottom, clear of the status bar.
 */
const BAR_HEIGHT = 56;
const BLACK = '#000000';

type Props = { imageUrl: string; visible: boolean; onHide: () => void };

// The photo over everything on black, zoomed with a pinch and shifted with a pan.
export function PostImageViewer({ imageUrl, visible, onHide }: Props) {
  const { theme } = useThemeMode();
  const { width } = useWindowDimensions();
  const { top } = useSafeAreaInsets();
  // The initialiser function runs once, so the same motion lasts as long as the component.
  // Creating it in the body would replace the object that the gesture and the transforms are bound
  // to on each render.
  const [motion] = useState(() => new ZoomMotion());
  const gesture = usePinchPan(motion);

  // Tied to visible and not to mounting, because the same instance is shown again and again.
  useEffect(() => {
    if (visible) motion.open();
  }, [visible, motion]);
  useEffect(() => () => motion.dispose(), [motion]);

  // Hands onHide to the motion instead of calling it here. The bar, its button and the system's
  // request to close all take this route; the tap beside the photo does not.
  const close = () => motion.close(onHide);

  // The order of the layers matters: the outside target lies lowest, the centring view lets
  // touches beside the square frame fall through to it, and the bar comes last so that an enlarged
  // photo cannot cover the close button. In the transform, scale stands before the shifts, so
  // these are multiplied by it: a shift of 10 at scale 2 moves the photo 20 on screen.
  return (
    <ModalWindow transparent animationType="fade" visible={visible} onRequestClose={close}>
      <StatusBar barStyle="light-content" />
      <View testID="post-image-viewer" style={styles.window}>
        {/* A tap beside the photo hides the viewer at once. */}
        <Pressable
          testID="post-image-viewer-outside"
          accessible={false}
          focusable={false}
          onPress={onHide}
          style={StyleSheet.absoluteFill}
        />
        <View style={styles.centre} pointerEvents="box-none">
          <Animated.View
            testID="post-image-zoom"
            {...gesture.handlers}
            style={[
              { width, height: width },
              gesture.style,
              {
                transform: [
                  { scale: motion.scale },
                  { translateX: motion.translateX },
                  { translateY: motion.translateY },
                ],
              },
            ]}
          >
            {/* The pointers land on the frame, so that the browser never drags the picture. */}
            <View pointerEvents="none" style={styles.fill}>
              <Image
                source={{ uri: imageUrl }}
                contentFit="contain"
                accessibilityLabel="크게 본 사진"
                style={styles.fill}
              />
            </View>
          </Animated.View>
        </View>
        <View style={[styles.bar, { height: top + BAR_HEIGHT }]}>
          <Pressable
            accessible={false}
            focusable={false}
            onPress={close}
            style={StyleSheet.absoluteFill}
          />
          <IconButton label="닫기" onPress={close} hitSlop={8} style={styles.close}>
            <TopAppBarCloseIcon theme={theme} color={Theme[theme].onPrimary} />
          </IconButton>
        </View>
      </View>
    </ModalWindow>
  );
}

/**
 * A plain stylesheet suffices, since the black ground is the same in each theme.
 */
const styles = StyleSheet.create({
  window: { flex: 1, backgroundColor: BLACK },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  fill: { width: '100%', height: '100%' },
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: BLACK,
    alignItems: 'flex-end',
    justifyContent: 'flex-end',
  },
  close: { margin: 16 },
});
