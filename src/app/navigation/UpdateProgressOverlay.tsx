/*
 * Covers the app with a dimmed layer that shows a download's progress as text and as a bar. Both
 * come from one rounded percentage, so they agree with each other.
 */
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { makeThemedStyles, typo, type ThemeColors } from '../../design/theme';
import type { DownloadProgress } from '../../platform/otaUpdates';

export function progressPercent({ totalBytes, receivedBytes }: DownloadProgress): number {
  // Written as a negation so that NaN is caught as well as zero and negative totals, none of which
  // can be divided by usefully. With 350 of 1000 bytes the result is 35.
  if (!(totalBytes > 0)) return 0;
  return Math.round((receivedBytes / totalBytes) * 100);
}

// Drawn above the root stack while a forced update downloads.
export function UpdateProgressOverlay({ progress }: { progress: DownloadProgress }) {
  const styles = useStyles();
  const { width } = useWindowDimensions();
  const percent = progressPercent(progress);
  // The track takes 80% of the window and the bar a share of that: at width 400 and 35 percent,
  // 320 and 112.
  const trackWidth = width * 0.8;
  return (
    <View style={styles.layer} testID="update-progress-overlay">
      <Text style={styles.text}>{progress.totalBytes > 0 ? `${percent} / 100%` : ''}</Text>
      <View style={[styles.track, { width: trackWidth }]}>
        <View
          style={[styles.bar, { width: (trackWidth * percent) / 100 }]}
          testID="update-progress-bar"
        />
      </View>
    </View>
  );
}

const createStyles = (theme: ThemeColors) =>
  StyleSheet.create({
    layer: {
      ...StyleSheet.absoluteFill,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.dim,
    },
    text: { ...typo.labelMedium, color: theme.onPrimary, marginBottom: 10 },
    track: { height: 4, borderRadius: 4, backgroundColor: theme.containerBasic },
    bar: { height: 4, borderRadius: 4, backgroundColor: theme.primaryBasic },
  });

const useStyles = makeThemedStyles(createStyles);
