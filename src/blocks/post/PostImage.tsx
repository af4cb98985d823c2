/*
 * Shows a remote photo at a size worked out from its natural size and the window width. The size
 * is asked for in an effect and kept with the key it was measured for; until a matching answer is
 * there, a square placeholder holds the place. Once measured, the photo becomes a button that
 * opens PostImageViewer or calls the caller's handler, depending on allowModal.
 */
import { Decoration } from '../../design/common/Decoration';
import { memo, useEffect, useState } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { LoadingDotsDarkAnimation, LoadingDotsLightAnimation } from '../../assets/animations';
import { makeThemedStyles, Theme, useThemeMode } from '../../design/theme';
import { describeError } from '../../lib/redact';
import { imageSize } from '../../platform/imageSize';
import { LottiePlayer } from '../../platform/LottiePlayer';
import { displaySize, type Size } from './imageSizing';
import { BrokenPhotoIcon } from './icons';
import { PostImageViewer } from './PostImageViewer';

type Props = {
  imageUrl: string;
  /**
   * Applied last, after the measured size, so a caller's limits such as maxHeight and maxWidth
   * take effect on it.
   */
  imageStyle?: StyleProp<ViewStyle>;
  allowModal?: boolean;
  /**
   * Called only when allowModal is false; with the viewer on, it is ignored.
   */
  customOnPress?: () => void;
  onPressIn?: (event: GestureResponderEvent) => void;
  onPressOut?: (event: GestureResponderEvent) => void;
};

// What is known of the picture at one address and window width.
type Measure = { for: string; size: Size | null };

// A post's photo at the width of the post's column; a press opens it in the viewer, or, with
// the viewer off, does what the caller asks.
function PostImageBase({
  imageUrl,
  imageStyle,
  allowModal = true,
  customOnPress,
  onPressIn,
  onPressOut,
}: Props) {
  const styles = useStyles();
  const { theme } = useThemeMode();
  const { width: windowWidth } = useWindowDimensions();
  // Has three states: null before the first answer, a null size after a failure, and a size once
  // the photo can be drawn.
  const [measure, setMeasure] = useState<Measure | null>(null);
  const [viewerShown, setViewerShown] = useState(false);
  // Names what a measurement belongs to. At a width of 390 the key is "390 " plus the address;
  // turning the device to 844 gives another key, so the size is worked out again.
  const measuring = `${windowWidth} ${imageUrl}`;

  useEffect(() => {
    // Cleared by the cleanup, so an answer that arrives after the address or width changed, or
    // after unmounting, cannot overwrite a newer one.
    let live = true;
    imageSize.getSize(imageUrl).then(
      (natural) => {
        if (live) setMeasure({ for: measuring, size: displaySize(natural, windowWidth) });
      },
      (error) => {
        // Logged even when the effect has already ended; only the state change depends on live.
        console.log('[Image.getSize] : ', describeError(error));
        if (live) setMeasure({ for: measuring, size: null });
      },
    );
    return () => {
      live = false;
    };
  }, [imageUrl, windowWidth, measuring]);

  // A measurement for another key counts as none. The check is made during render because the
  // effect runs later, and the first render after a change would otherwise draw the new photo in
  // the old size.
  const known = measure?.for === measuring ? measure : null;
  if (!known?.size) {
    // An entry without a size means the request failed and shows the broken icon; no entry means
    // it is still running and shows the dots. Neither can be pressed.
    return (
      <View testID="post-image-placeholder" style={styles.placeholder}>
        {known ? (
          <BrokenPhotoIcon color={Theme[theme].gray400} />
        ) : (
          <LottiePlayer
            testID="post-image-loading"
            source={theme === 'dark' ? LoadingDotsDarkAnimation : LoadingDotsLightAnimation}
            autoPlay
            loop
            style={styles.dots}
          />
        )}
      </View>
    );
  }

  return (
    <>
      <Pressable
        testID="post-image"
        accessibilityRole="button"
        accessibilityLabel={allowModal ? '사진 크게 보기' : '포스트 사진'}
        onPressIn={onPressIn}
        onPressOut={onPressOut}
        onPress={() => (allowModal ? setViewerShown(true) : customOnPress?.())}
        style={[styles.picture, known.size, imageStyle]}
      >
        <Decoration source={{ uri: imageUrl }} contentFit="cover" style={styles.fill} />
      </Pressable>
      {allowModal ? (
        <PostImageViewer
          imageUrl={imageUrl}
          visible={viewerShown}
          onHide={() => setViewerShown(false)}
        />
      ) : null}
    </>
  );
}

/**
 * The comparison is shallow: the detail passes only the address and can skip renders, while a
 * caller that passes an inline function gets a new render each time.
 */
export const PostImage = memo(PostImageBase);

const useStyles = makeThemedStyles((theme) =>
  StyleSheet.create({
    placeholder: {
      width: '100%',
      aspectRatio: 1,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.gray50,
    },
    dots: { width: 32, height: 32 },
    picture: { borderWidth: 1, borderColor: theme.gray100, overflow: 'hidden' },
    fill: { width: '100%', height: '100%' },
  }),
);
