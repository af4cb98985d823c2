/*
 * Draws one card and handles two actions on it: the bookmark button and, on the last card, a
 * closing swipe. The parent decides through isLastTab whether touches are listened to and through
 * current whether the card can be scrolled and focused. The bookmark state comes from useBookmark,
 * while this component chooses between switching it, logging the event and sending the reader to
 * sign in.
 */
import { useCallback, useMemo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ContentListType } from '../../../api/content/records';
import { events, track } from '../../../app/analytics';
import { useAuthState } from '../../../app/auth/AuthProvider';
import type { RootStackScreenProps } from '../../../app/navigation/types';
import { IconButton } from '../../../design/button';
import { useHorizontalSwipe } from '../../../design/pager';
import { ScreenContainer } from '../../../design/screen';
import { Loading } from '../../../design/status';
import { Fonts, makeThemedStyles, useThemeMode } from '../../../design/theme';
import { useTouchSurface } from '../../../platform/touchSurface';
import { BookmarkIcon } from '../../../blocks/content/icons';
import { useBookmark } from '../hooks/useBookmark';
import { CLOSE_CANCEL_DX, CLOSE_RANGE_DIVISOR } from './oneMinute';

type Props = {
  content: ContentListType | null | undefined;
  navigation: RootStackScreenProps<'OneMinuteTab'>['navigation'];
  isLastTab: boolean;
  onPressGoBack: () => void;
  // Only the card on screen can be reached by the keyboard.
  current?: boolean;
};

// One one-minute card: its title, its text and its bookmark.
export function OneMinuteScreen({
  content,
  navigation,
  isLastTab,
  onPressGoBack,
  current = true,
}: Props) {
  const styles = useStyles();
  const { theme } = useThemeMode();
  const { status } = useAuthState();
  // The hooks run before the check for missing content further down, as their order must be the
  // same on every render. That is why the id is read with optional chaining.
  const bookmark = useBookmark(content?.id, content?.bookmarkId as number | string | null);

  // On the last card a leftward swipe closes the news; one that went right first never does.
  const swipe = useHorizontalSwipe({
    rangeOffset: CLOSE_RANGE_DIVISOR,
    // Runs on each move, and a positive dx is movement to the right. Once cancelled, a swipe that
    // turns back and ends far to the left no longer closes the cards.
    onSwipeMove: ({ diff }, cancel) => {
      if (diff.dx > CLOSE_CANCEL_DX) cancel();
    },
    onSwipeEnd: (direction) => {
      if (direction === 'left') onPressGoBack();
    },
  });
  // Other cards pass null, so a left swipe there is not taken as a request to close.
  const touches = useTouchSurface(isLastTab ? swipe : null);

  // The plain text is worked out again only when the content object changes, not on each bookmark
  // or theme render.
  const text = useMemo(
    () => (content?.contentMain ? content.getPlainText(content.contentMain) : ''),
    [content],
  );

  const onPressBookmark = useCallback(() => {
    if (!content) return;
    const properties = {
      content_id: content.id,
      publication_date: content.publishDt,
      menu_tag: content.getTagName(),
      series: content.getSeriesName(),
    };
    // Switching off needs no sign-in check here and returns before the code for saving.
    if (bookmark.isBookmarkOn) {
      track(events.clearBookmark, properties);
      void bookmark.offBookmark();
      return;
    }
    // Logged before the sign-in check, so a press by a signed-out reader counts as a save event
    // although no request follows.
    track(events.saveBookmark, properties);
    // A reader who is not signed in is asked to sign in; no bookmark is made.
    if (status !== 'signIn') {
      navigation.navigate('SelectSignIn');
      return;
    }
    void bookmark.onBookmark();
  }, [content, bookmark, status, navigation]);

  // A page may be drawn before its content is there; it shows the loading state until the prop is
  // filled.
  if (!content) {
    return (
      <ScreenContainer>
        <Loading />
      </ScreenContainer>
    );
  }
  return (
    <ScreenContainer>
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        testID="one-minute-card"
        // A card off screen is no scroll area the keyboard can reach.
        scrollEnabled={current}
        {...touches}
      >
        <Text accessibilityRole="header" style={styles.title}>
          {content.title}
        </Text>
        <Text style={styles.text}>{text}</Text>
        <View style={styles.actions}>
          <IconButton
            label={bookmark.isBookmarkOn ? '북마크 끄기' : '북마크 켜기'}
            onPress={onPressBookmark}
            style={styles.bookmark}
            focusable={current}
          >
            <BookmarkIcon theme={theme} active={bookmark.isBookmarkOn} />
          </IconButton>
        </View>
      </ScrollView>
    </ScreenContainer>
  );
}

const useStyles = makeThemedStyles((theme) =>
  StyleSheet.create({
    scroll: { flex: 1, marginTop: 7 },
    content: { paddingTop: 66, paddingBottom: 100, paddingHorizontal: 16 },
    title: { fontFamily: Fonts.semiBold, fontSize: 22, lineHeight: 30, color: theme.gray900 },
    text: {
      fontFamily: Fonts.regular,
      fontSize: 18,
      lineHeight: 30,
      color: theme.gray900,
      marginTop: 20,
    },
    actions: { marginTop: 24, alignItems: 'flex-end' },
    bookmark: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  }),
);
