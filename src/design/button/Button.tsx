/*
 * Draws a labelled pressable in one of four looks, coloured from the current theme. The type picks
 * a base style for the box and one for the label, then the size flags and the disabled state push
 * overrides onto two lists. React Native lets later entries win, so the order of the pushes
 * decides the result, and the caller's own styles go on last. While the button is held down, a
 * coloured layer is laid over the label.
 */
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type AccessibilityRole,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { typo } from '../theme/fonts';
import { makeThemedStyles } from '../theme/themedStyles';

/**
 * Each value is also a key of the styles below, alone for the box and with `Text` added for the
 * label, so a new type needs both entries as well as a pressed colour.
 */
export type ButtonType = 'primary' | 'secondary' | 'outline' | 'outline2';

export type ButtonProps = {
  label: string;
  type: ButtonType;
  isMedium?: boolean;
  isSmall?: boolean;
  disabled?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /**
   * Replaces the type's own pressed colour; the button at rest looks the same with or without it.
   */
  stateColor?: string;
  accessibilityRole?: AccessibilityRole;
  allowFontScaling?: boolean;
};

export function Button({
  label,
  type,
  isMedium,
  isSmall,
  disabled,
  onPress,
  style,
  textStyle,
  stateColor,
  accessibilityRole = 'button',
  allowFontScaling = true,
}: ButtonProps) {
  const styles = useStyles();
  // Small wins over medium; the outline types have one size.
  const sized = type === 'primary' || type === 'secondary';
  const small = sized && !!isSmall;
  const medium = sized && !!isMedium && !small;

  // React Native ignores false and undefined style entries, which is why the conditions below can
  // be pushed as they are.
  const container: StyleProp<ViewStyle>[] = [styles[type]];
  const text: StyleProp<TextStyle>[] = [styles[`${type}Text`]];
  if (type === 'primary') {
    // A disabled primary swaps its colours instead of fading. The size entries set no colour, so a
    // small disabled button is still grey.
    container.push(
      disabled && styles.primaryDisabled,
      medium && styles.medium,
      small && styles.small,
    );
    text.push(
      disabled && styles.primaryDisabledText,
      medium && styles.mediumText,
      small && styles.smallText,
    );
  } else if (type === 'secondary') {
    container.push(medium && styles.medium, small && styles.small, disabled && styles.faded);
    text.push(medium && styles.mediumText, small && styles.smallText);
  } else {
    // Opacity on the box fades the label with it, so the text list needs no disabled entry here.
    container.push(disabled && styles.faded);
  }
  container.push(style);
  text.push(textStyle);

  return (
    <Pressable
      accessibilityRole={accessibilityRole}
      accessibilityLabel={label}
      accessibilityState={{ disabled: !!disabled }}
      disabled={disabled}
      onPress={onPress}
      style={container}
    >
      {({ pressed }) => (
        <>
          <Text style={text} allowFontScaling={allowFontScaling}>
            {label}
          </Text>
          {pressed ? (
            <View
              testID="button-state-layer"
              pointerEvents="none"
              style={[
                styles.stateLayer,
                { backgroundColor: stateColor ?? styles.pressedColor[type] },
              ]}
            />
          ) : null}
        </>
      )}
    </Pressable>
  );
}

/**
 * The clipping keeps the pressed layer inside the rounded corners, at radius 8, or at 4 once the
 * small style overrides it.
 */
const base: ViewStyle = {
  width: '100%',
  borderRadius: 8,
  overflow: 'hidden',
  alignItems: 'center',
  justifyContent: 'center',
};

/**
 * The pressed colours stay outside `StyleSheet.create` because they are plain strings, not style
 * objects; `satisfies` makes the compiler reject a button type that has none.
 */
const useStyles = makeThemedStyles((theme, mode) => ({
  ...StyleSheet.create({
    primary: {
      ...base,
      backgroundColor: theme.primaryBasic,
      paddingVertical: 16,
      paddingHorizontal: 10,
    },
    secondary: {
      ...base,
      backgroundColor: theme.primaryVariant100,
      paddingVertical: 16,
      paddingHorizontal: 10,
    },
    outline: {
      ...base,
      borderWidth: 1,
      borderColor: theme.velloraGray500,
      paddingVertical: 14,
      paddingHorizontal: 16,
    },
    outline2: {
      ...base,
      borderWidth: 1,
      borderColor: theme.velloraGray700,
      paddingVertical: 8,
      paddingHorizontal: 16,
    },
    primaryText: { ...typo.labelLarge, color: theme.onPrimary, textAlign: 'center' },
    // On the dark fills no orange both reads on them and carries white text itself.
    secondaryText: {
      ...typo.labelLarge,
      color: mode === 'dark' ? theme.gray900 : theme.primaryBasic,
      textAlign: 'center',
    },
    outlineText: { ...typo.labelMedium, color: theme.gray600, textAlign: 'center' },
    outline2Text: { ...typo.labelMedium, color: theme.velloraGray700, textAlign: 'center' },
    primaryDisabled: { backgroundColor: theme.gray400 },
    primaryDisabledText: { color: theme.gray50 },
    faded: { opacity: 0.5 },
    medium: { width: 'auto', alignSelf: 'center', paddingVertical: 12, paddingHorizontal: 20 },
    small: {
      width: 'auto',
      alignSelf: 'flex-start',
      paddingVertical: 8,
      paddingHorizontal: 12,
      borderRadius: 4,
    },
    mediumText: typo.labelMedium,
    smallText: typo.labelSmall,
    stateLayer: StyleSheet.absoluteFill,
  }),
  pressedColor: {
    primary: theme.stateLayerBlack,
    secondary: theme.stateLayerPrimary02,
    outline: theme.stateLayerVelloraGray02,
    outline2: theme.stateLayerVelloraGray02,
  } satisfies Record<ButtonType, string>,
}));
