/*
 * Draws two buttons in a row that floats over the bottom of its parent, on a gradient. It keeps no
 * state of its own: the caller decides which button is enabled and what each press does, and
 * StepButton gives both the same look and disabled handling.
 */
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Dim } from '../../../../design/button/Dim';
import { makeThemedStyles, Theme, typo, useThemeMode } from '../../../../design/theme';
import { LinearGradientView } from '../../../../platform/LinearGradientView';

type StepProps = { label: string; enabled: boolean; onPress: () => void };

function StepButton({ label, enabled, onPress }: StepProps) {
  const styles = useStyles();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={onPress}
      style={[styles.step, enabled ? styles.enabled : styles.disabled]}
    >
      {({ pressed }) => (
        <>
          <Text style={styles.stepText}>{label}</Text>
          {pressed ? <Dim rounded customRound={8} /> : null}
        </>
      )}
    </Pressable>
  );
}

type Props = {
  previousEnabled: boolean;
  nextEnabled: boolean;
  /**
   * Changes only the label; the caller must pass the submitting handler as onNext at the same
   * time.
   */
  isLast: boolean;
  onPrevious: () => void;
  onNext: () => void;
};

const GRADIENT_STOPS = [0.28, Platform.OS === 'ios' ? 0.65 : 0.76] as const;

// The survey's bottom row: back a page, and on to the next page or the submission.
export function SurveyButtons({ previousEnabled, nextEnabled, isLast, onPrevious, onNext }: Props) {
  const styles = useStyles();
  const { theme } = useThemeMode();
  const insets = useSafeAreaInsets();
  // The screen's thanks button uses the same formula, which puts it at the height of this row: 34
  // + 4 = 38 with an iOS inset of 34, and 20 elsewhere.
  const bottom = Platform.OS === 'ios' ? insets.bottom + 4 : 20;
  // The gradient comes first so that it lies behind the buttons, and it takes no touches.
  return (
    <View style={[styles.row, { paddingBottom: bottom }]}>
      <LinearGradientView
        colors={Theme[theme].elevationSurfaceGradient}
        locations={GRADIENT_STOPS}
        style={StyleSheet.absoluteFill}
        pointerEvents="none"
      />
      <StepButton label="이전" enabled={previousEnabled} onPress={onPrevious} />
      <StepButton label={isLast ? '완료' : '다음'} enabled={nextEnabled} onPress={onNext} />
    </View>
  );
}

/**
 * The step's overflow clips the pressed Dim to its corners; the Dim's customRound of 8 repeats
 * this radius.
 */
const useStyles = makeThemedStyles((theme) =>
  StyleSheet.create({
    row: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      flexDirection: 'row',
      justifyContent: 'space-between',
      paddingTop: 12,
      paddingHorizontal: 16,
    },
    step: {
      borderRadius: 8,
      overflow: 'hidden',
      paddingVertical: 12,
      paddingHorizontal: 27.5,
    },
    enabled: { backgroundColor: theme.primaryBasic },
    disabled: { backgroundColor: theme.gray400 },
    stepText: { ...typo.labelMedium, color: theme.onPrimary },
  }),
);
