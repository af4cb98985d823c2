/*
 * Covers its parent with an opaque page showing the wordmark, a title and a subtitle, and draws
 * what the caller passes as children beside that content.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ZorbiStationWordmark } from '../../../../assets/drawings/ZorbiStationWordmark';
import { makeThemedStyles, typo } from '../../../../design/theme';

/**
 * Children sit directly in the filling view, so an absolutely positioned child, such as the thanks
 * button, is placed against the edges of the whole notice and not below the subtitle.
 */
type Props = { title: string; subtitle: string; children?: ReactNode };

// The closing and the thanks notices, over the whole body.
export function SurveyNotice({ title, subtitle, children }: Props) {
  const styles = useStyles();
  return (
    <View style={styles.notice}>
      <View style={styles.content}>
        <ZorbiStationWordmark width={343} height={77.32} accessible={false} />
        <Text accessibilityRole="header" style={styles.title}>
          {title}
        </Text>
        <Text style={styles.subtitle}>{subtitle}</Text>
      </View>
      {children}
    </View>
  );
}

const useStyles = makeThemedStyles((theme) =>
  StyleSheet.create({
    notice: { ...StyleSheet.absoluteFill, backgroundColor: theme.surfaceBasic },
    content: { marginTop: 72, marginHorizontal: 16, alignItems: 'center' },
    title: { ...typo.titleLarge, marginTop: 46, color: theme.gray900, textAlign: 'center' },
    subtitle: { ...typo.bodyLarge, marginTop: 12, color: theme.gray700, textAlign: 'center' },
  }),
);
