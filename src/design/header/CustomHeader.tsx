/*
 * Wraps the React Navigation Header, turning a small set of props into its title, left and right
 * slots and its height. The presence of onScrollOffsetY switches the title to a scroll-driven
 * style, and the presence of goBack brings in the left button. Nothing is stored here: the caller
 * passes a new offset as the content scrolls, and the title's visibility is worked out again on
 * each render.
 */
import { Header, HeaderBackButton } from '@react-navigation/elements';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { BackIcon } from '../icons/BackIcon';
import { TopAppBarCloseIcon } from '../icons/TopAppBarCloseIcon';
import { Fonts, typo } from '../theme/fonts';
import { makeThemedStyles } from '../theme/themedStyles';
import { useThemeMode } from '../theme/ThemeProvider';
import { getHeaderHeightWithInset, useStatusBarHeight } from './metrics';

// The title appears once the content has scrolled this far.
const TITLE_SCROLL_THRESHOLD = 20;

export type CustomHeaderProps = {
  title?: string;
  /**
   * Values other than 'center' and 'left' are ignored and the default alignment is used.
   */
  titleAlign?: 'center' | 'left' | string;
  backgroundColor?: string | false;
  /**
   * Takes precedence over both title and onPressTitle. Passing null counts as given and leaves the
   * title slot blank.
   */
  headerTitle?: ReactNode;
  headerRight?: ReactNode;
  onPressTitle?: () => void;
  goBack?: () => void;
  isModal?: boolean;
  /**
   * Leaving this out means a title that is always visible; 0 means a scrolling screen at its top,
   * with the title hidden.
   */
  onScrollOffsetY?: number;
  numberOfTitleLines?: number;
  /**
   * Applied after the default left padding, so a paddingLeft given here replaces it.
   */
  headerLeftContainerStyle?: StyleProp<ViewStyle>;
};

// The top bar of the stack screens.
export function CustomHeader({
  title,
  titleAlign,
  backgroundColor,
  headerTitle,
  headerRight,
  onPressTitle,
  goBack,
  isModal,
  onScrollOffsetY,
  numberOfTitleLines,
  headerLeftContainerStyle,
}: CustomHeaderProps) {
  const { theme } = useThemeMode();
  const styles = useStyles();
  // Feeds both the spacer and the total height, which must agree for the bar's content to keep its
  // base height. On iPhone15,2 with an inset of 59 it is 56, giving a total of 56 + 56 = 112.
  const statusBarHeight = useStatusBarHeight();
  // Compared with undefined because 0 is a valid offset and a truthiness test would miss it.
  const scrolling = onScrollOffsetY !== undefined;
  const align =
    titleAlign === 'center' || titleAlign === 'left' ? titleAlign : scrolling ? 'center' : 'left';
  // Reaches the title Header draws itself. The pressable title below uses styles.title directly
  // and so never fades out.
  const titleStyle = scrolling
    ? [styles.scrollTitle, { opacity: onScrollOffsetY >= TITLE_SCROLL_THRESHOLD ? 1 : 0 }]
    : styles.title;

  const modal = !!isModal;
  return (
    <Header
      title={title ?? ''}
      headerTitle={
        headerTitle !== undefined
          ? () => headerTitle
          : onPressTitle
            ? () => (
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={title}
                  onPress={onPressTitle}
                >
                  <Text
                    style={styles.title}
                    allowFontScaling={false}
                    numberOfLines={numberOfTitleLines}
                  >
                    {title}
                  </Text>
                </Pressable>
              )
            : undefined
      }
      headerTitleAlign={align}
      headerTitleStyle={titleStyle}
      headerTitleAllowFontScaling={false}
      headerTitleContainerStyle={styles.titleContainer}
      headerStatusBarHeight={statusBarHeight}
      headerStyle={{
        height: getHeaderHeightWithInset(statusBarHeight),
        backgroundColor: backgroundColor || styles.surface.backgroundColor,
      }}
      headerShadowVisible={false}
      headerLeft={
        goBack
          ? () => (
              <HeaderBackButton
                testID="header-back"
                accessibilityLabel={modal ? '닫기' : '뒤로 가기'}
                displayMode="minimal"
                pressOpacity={1}
                backImage={() =>
                  modal ? <TopAppBarCloseIcon theme={theme} /> : <BackIcon theme={theme} />
                }
                onPress={goBack}
                style={styles.backButton}
              />
            )
          : () => null
      }
      headerLeftContainerStyle={[{ paddingLeft: goBack ? 10 : 25 }, headerLeftContainerStyle]}
      headerRight={headerRight !== undefined ? () => headerRight : undefined}
    />
  );
}

/**
 * The surface entry is read for its colour, not applied to a view. In title, lineHeight has to
 * follow the spread to cancel the one from typo.headlineSmall.
 */
const useStyles = makeThemedStyles((theme) =>
  StyleSheet.create({
    surface: { backgroundColor: theme.surfaceBasic },
    title: { ...typo.headlineSmall, lineHeight: undefined, color: theme.gray900 },
    scrollTitle: {
      fontFamily: Fonts.semiBold,
      fontSize: 18,
      lineHeight: 26,
      textAlign: 'center',
      color: theme.gray900,
    },
    titleContainer: { marginHorizontal: 0, marginStart: 0, marginEnd: 0 },
    backButton: {
      width: 36,
      height: 36,
      margin: 0,
      marginHorizontal: 0,
      marginVertical: 0,
      paddingHorizontal: 0,
      minWidth: 36,
      minHeight: 36,
      alignItems: 'center',
      justifyContent: 'center',
    },
  }),
);
