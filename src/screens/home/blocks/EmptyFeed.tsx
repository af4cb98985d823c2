import { StyleSheet, Text, View, type ViewProps } from 'react-native';

import { emptyPictureName, StatusPicture } from '../../../design/status/statusPictures';
import { makeThemedStyles, typo, useThemeMode, type ThemeColors } from '../../../design/theme';

// The home list with nothing to show for the day. The list hands its empty view a layout
// listener and a style of its own.
export function EmptyFeed({ style, onLayout }: Pick<ViewProps, 'style' | 'onLayout'>) {
  const { theme } = useThemeMode();
  const styles = useStyles();
  return (
    <View style={[styles.empty, style]} onLayout={onLayout}>
      <StatusPicture name={emptyPictureName(theme)} width={200} height={97.34} />
      <Text style={styles.emptyText}>볼 수 있는 콘텐츠가 없어요</Text>
    </View>
  );
}

function createStyles(theme: ThemeColors) {
  return StyleSheet.create({
    empty: { alignItems: 'center' },
    emptyText: {
      ...typo.bodyLarge,
      fontWeight: '400',
      marginTop: 16,
      textAlign: 'center',
      color: theme.velloraGray800,
    },
  });
}

const useStyles = makeThemedStyles(createStyles);
