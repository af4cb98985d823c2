import { useMemo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useThemeMode, type ThemeMode } from '../../design/theme/ThemeProvider';
import { HeaderButtons } from './HeaderButtons';
import { headerColors, statusBarHeight, tabHeaderHeight, WordmarkLogo } from './navigationDesign';

export type BottomTabHeaderProps = { title?: string; headerRight?: ReactNode };

// The header of the contents and my-page tabs.
export function BottomTabHeader({ title, headerRight }: BottomTabHeaderProps) {
  const insets = useSafeAreaInsets();
  const { theme } = useThemeMode();
  const styles = useMemo(() => createStyles(theme), [theme]);
  const statusBar = statusBarHeight(insets.top);

  return (
    <View
      style={[styles.header, { height: tabHeaderHeight(statusBar), paddingTop: statusBar }]}
      testID="bottom-tab-header"
    >
      <View style={styles.titleArea}>
        {title ? (
          <Text style={styles.title} allowFontScaling={false} accessibilityRole="header">
            {title}
          </Text>
        ) : (
          <WordmarkLogo color={headerColors[theme].gray900} />
        )}
      </View>
      <View style={styles.rightArea}>{headerRight ?? <HeaderButtons />}</View>
    </View>
  );
}

function createStyles(theme: ThemeMode) {
  const colors = headerColors[theme];
  return StyleSheet.create({
    header: {
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: colors.surfaceBasic,
      shadowOpacity: 0,
      elevation: 0,
    },
    titleArea: { flex: 1, paddingLeft: 16, marginLeft: 0, alignItems: 'flex-start' },
    title: { fontFamily: 'Pretendard-Bold', fontSize: 20, lineHeight: 28, color: colors.gray900 },
    rightArea: { paddingRight: 0 },
  });
}
