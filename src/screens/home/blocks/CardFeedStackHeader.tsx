/*
 * Builds the home's header on the navigation library's `Header`, putting the date button in the
 * title slot and emptying the left slot. The date text is formatted from `feedDate`, and a press
 * on it is handed to the caller. The right side shows the default buttons unless the caller
 * supplies its own.
 */
import { Header } from '@react-navigation/elements';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { HeaderButtons } from '../../../app/navigation/HeaderButtons';
import { getHeaderHeightWithInset, useStatusBarHeight } from '../../../design/header';
import { makeThemedStyles, typo, useThemeMode } from '../../../design/theme';
import { formatFeedDate } from '../../../blocks/feed/feedDate';
import { TopAppBarNextIcon } from './icons';

export type CardFeedStackHeaderProps = {
  feedDate: string;
  onPress?: () => void;
  alarmBadge?: boolean;
  /**
   * Replaces the default buttons entirely, in which case `alarmBadge` has no effect; null or
   * undefined keeps the defaults.
   */
  headerRight?: ReactNode;
};

// The home's top bar: the feed date button on the left, search and the bell on the right.
export function CardFeedStackHeader({
  feedDate,
  onPress,
  alarmBadge = false,
  headerRight,
}: CardFeedStackHeaderProps) {
  const { theme } = useThemeMode();
  const styles = useStyles();
  const statusBarHeight = useStatusBarHeight();
  // The pattern gives month and day without padding, such as 3월 5일. An empty result leaves the
  // button out, so there is nothing to press.
  const dateText = formatFeedDate(feedDate, 'M월 d일');

  // The bar's height is worked out from the same `statusBarHeight` that is given to the header as
  // its inset; change them together, or the content will sit off centre.
  return (
    <Header
      title=""
      headerTitle={() => (
        <View style={styles.titleArea}>
          {dateText ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`${dateText} 뉴스, 날짜 선택하기`}
              onPress={onPress}
              style={styles.dateButton}
            >
              <Text style={styles.date} allowFontScaling={false}>
                {dateText}
              </Text>
              <TopAppBarNextIcon theme={theme} size={24} />
            </Pressable>
          ) : null}
        </View>
      )}
      headerTitleAlign="left"
      headerTitleContainerStyle={styles.titleContainer}
      headerLeft={() => null}
      headerRight={() =>
        headerRight ?? (
          <HeaderButtons items={['search', 'notificationCenter']} alarmBadge={alarmBadge} />
        )
      }
      headerStatusBarHeight={statusBarHeight}
      headerStyle={[styles.bar, { height: getHeaderHeightWithInset(statusBarHeight) }]}
      headerShadowVisible={false}
    />
  );
}

/**
 * The title is capped at half the bar, which leaves the other half to the buttons on the right.
 */
const useStyles = makeThemedStyles((theme) =>
  StyleSheet.create({
    bar: { backgroundColor: theme.surfaceBasic },
    titleContainer: { flex: 1, maxWidth: '50%', marginLeft: 16, marginStart: 16 },
    titleArea: { flexDirection: 'row', alignItems: 'center' },
    dateButton: { flexDirection: 'row', alignItems: 'center', gap: 4 },
    date: { ...typo.headlineMedium, color: theme.gray900 },
  }),
);
