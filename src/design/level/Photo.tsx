/*
 * Renders a round avatar that shows a picture when there is a URL and otherwise a person drawing
 * tinted by the user's level. The level value is looked up once, and its first and third colours
 * go to the drawing, while the ring is decided separately from the raw props. One `face` function
 * builds the visible content for both outcomes: a static view announced as an image, or a
 * pressable announced as a link. The pressed state flows into `face` so that the overlays follow
 * the finger.
 */
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { isolatedUserText } from '../../lib/bidi';
import { Dim } from '../button/Dim';
import { Decoration } from '../common/Decoration';
import { makeThemedStyles } from '../theme/themedStyles';
import { useThemeMode } from '../theme/ThemeProvider';
import { CameraDrawing } from './CameraDrawing';
import { LevelManager } from './levelCondition';
import { PersonDrawing } from './PersonDrawing';

type Props = {
  imageUrl?: string | null;
  size?: number;
  name?: string | null;
  levelValue?: string | null;
  pressable?: boolean;
  onPress?: () => void;
  hideCamera?: boolean;
  border?: boolean;
  levelBorder?: boolean;
  borderColor?: string;
  circleStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
};

// The camera badge grows with the avatar.
const cameraSize = (size: number) => Math.max(16, Math.round(size * 0.375));

// A user's round avatar: the picture, or the person drawing in the level's colours.
export function Photo({
  imageUrl,
  size = 64,
  name,
  levelValue,
  pressable = false,
  onPress,
  hideCamera = false,
  border = true,
  levelBorder = false,
  borderColor,
  circleStyle,
  style,
  accessibilityLabel,
}: Props) {
  const { theme } = useThemeMode();
  const styles = useStyles();
  const level = LevelManager.getLevel(levelValue);
  // A picture is ringed whatever the flags say. Without one, a non-empty level value hands the
  // choice to `levelBorder`, and a missing or empty one to `border`. So 'plant' with the defaults
  // gives no ring, even though `border` is true.
  const ring = imageUrl ? true : levelValue ? levelBorder : border;
  // A pressable avatar is named after its action and leaves the user's name out. An explicit label
  // wins over both texts, and a null name adds nothing.
  const label = isolatedUserText(
    accessibilityLabel ?? (pressable ? '프로필 이미지 수정' : `${name ?? ''}프로필 이미지`),
  );

  // The badge is a sibling of the circle, because the circle clips its overflow and would cut it
  // off. At size 64 the badge measures 24; at size 32 the product is 12, so the minimum of 16
  // applies.
  const face = (pressed: boolean) => (
    <>
      <View
        testID="photo-circle"
        style={[
          styles.circle,
          { width: size, height: size },
          ring ? [styles.ring, borderColor !== undefined && { borderColor }] : styles.noRing,
          circleStyle,
        ]}
      >
        {pressable && pressed && <Dim />}
        {imageUrl ? (
          <Decoration
            testID="photo-image"
            source={{ uri: imageUrl }}
            cachePolicy="memory-disk"
            style={{ width: size, height: size }}
          />
        ) : (
          <PersonDrawing
            theme={theme}
            size={size}
            backgroundColor={level?.firstColor}
            color={level?.thirdColor}
          />
        )}
      </View>
      {pressable && !hideCamera && (
        <View
          testID="photo-camera"
          style={[
            styles.camera,
            { width: cameraSize(size), height: cameraSize(size) },
            { borderRadius: cameraSize(size) / 2 },
          ]}
        >
          {pressed && <Dim />}
          <CameraDrawing theme={theme} size={cameraSize(size)} />
        </View>
      )}
    </>
  );

  // Only an avatar that does something takes the focus; the others are pictures, named as a
  // whole, their image itself unnamed.
  if (!pressable) {
    return (
      <View
        accessible
        accessibilityRole="image"
        accessibilityLabel={label}
        style={[styles.container, style]}
      >
        {face(false)}
      </View>
    );
  }
  return (
    <Pressable
      accessible
      focusable
      accessibilityRole="link"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.container, style]}
    >
      {({ pressed }) => face(pressed)}
    </Pressable>
  );
}

/**
 * The corner radius stays 40 whatever the size, and `circleStyle` comes later in the style array,
 * so it can override the ring and the dimensions.
 */
const useStyles = makeThemedStyles((theme) =>
  StyleSheet.create({
    container: { alignSelf: 'center', alignItems: 'center', justifyContent: 'center' },
    circle: {
      borderRadius: 40,
      overflow: 'hidden',
      alignItems: 'center',
      justifyContent: 'center',
    },
    ring: { borderWidth: 1, borderColor: theme.velloraGray400 },
    noRing: { borderWidth: 0 },
    camera: { position: 'absolute', right: 0, bottom: 0, overflow: 'hidden' },
  }),
);
