/*
 * Draws a tab's header as a row, with the title or the logo on the left and the buttons on the
 * right, below the status bar. The colours follow the current theme, and the height comes from the
 * status bar's height.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Logo } from '../../assets/drawings/Logo';
import { getHeaderHeightWithInset, useStatusBarHeight } from '../../design/header';
import { makeThemedStyles, Theme, typo, useThemeMode } from '../../design/theme';
import { HeaderButtons } from './HeaderButtons';
import { ScreenCover } from './ScreenCover';

/**
 * An absent or null headerRight gives the default buttons, so an empty right side needs an element
 * that draws nothing.
 */
export type BottomTabHeaderProps = { title?: string; headerRight?: ReactNode };

// The header of the contents and my-page tabs.
export function BottomTabHeader({ title, headerRight }: BottomTabHeaderProps) {
  const { theme } = useThemeMode();
  const styles = useStyles();
  // Used twice: in the total height and as top padding, so the row is centred in the space below
  // the status bar.
  const statusBar = useStatusBarHeight();

  // An undefined or empty title draws the logo. A title of one space counts as text, so it leaves
  // the left side blank, and the trim check keeps that blank from being announced as a heading.
  return (
    <ScreenCover>
      <View
        style={[
          styles.header,
          { height: getHeaderHeightWithInset(statusBar), paddingTop: statusBar },
        ]}
        testID="bottom-tab-header"
      >
        <View style={styles.titleArea}>
          {title ? (
            <Text
              style={styles.title}
              allowFontScaling={false}
              role={title.trim() ? 'heading' : undefined}
            >
              {title}
            </Text>
          ) : (
            <Logo color={Theme[theme].gray900} />
          )}
        </View>
        <View style={styles.rightArea}>{headerRight ?? <HeaderButtons />}</View>
      </View>
    </ScreenCover>
  );
}

const useStyles = makeThemedStyles((theme) =>
  StyleSheet.create({
    header: {
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: theme.surfaceBasic,
      shadowOpacity: 0,
      elevation: 0,
    },
    titleArea: { flex: 1, paddingLeft: 16, marginLeft: 0, alignItems: 'flex-start' },
    title: { ...typo.headlineMedium, color: theme.gray900 },
    rightArea: { paddingRight: 0 },
  }),
);
