/*
 * Shows one user's community profile with a follow, unfollow, unblock or edit button, the user's
 * threads below it and a floating button for sending a card. The route's id is checked first; an
 * unusable one ends in the not-found view before any query is made. Otherwise the profile and its
 * feed are queried side by side, and the flags derived from the profile and the auth state decide
 * which button, header icons and posts are drawn. Presses are passed on to useProfileActions,
 * which also supplies the state of the menu, the tip and the nudge sheet. The header belongs to
 * the navigator, so it is set through navigation options in layout effects.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useLayoutEffect, useMemo } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useInfiniteProfileFeedQuery, useProfileQuery } from '../../api/community/queries';
import type { CommunityProfile, ThreadItem } from '../../api/community/types';
import { useAuthState } from '../../app/auth/AuthProvider';
import type { RootStackParamList } from '../../app/navigation/types';
import { useGoBack } from '../../app/navigation/useGoBack';
import { Button, IconButton } from '../../design/button';
import { CustomHeader } from '../../design/header';
import { TopAppBarShareIcon } from '../../design/icons';
import { Photo } from '../../design/level';
import { ScreenContainer } from '../../design/screen';
import { ActionSheet } from '../../design/sheet';
import { Empty, Error as ErrorView, Loading } from '../../design/status';
import { makeThemedStyles, typo, useThemeMode } from '../../design/theme';
import { PostSeperator } from '../../blocks/post/PostSeperator';
import { Thread } from '../../blocks/post/Thread';
import { threadKindOf } from '../../blocks/post/threadPlaces';
import { CommunityAlarmNudgeBottomSheet } from '../../blocks/notification';
import { LetterIcon, MoreIcon } from '../../blocks/people/icons';
import { useProfileActions } from './hooks/useProfileActions';
import {
  EditProfileButton,
  personOf,
  PostsHeading,
  ProfileHead,
} from '../../blocks/people/profile/ProfileHead';
import { profileIdOf } from './profile/profileId';
import { coveredHeader } from '../../app/navigation/stackHeader';

type Props = StackScreenProps<RootStackParamList, 'UserProfile'>;

export const NOT_FOUND_TITLE = '찾을 수 없는 벨로러예요';
export const NO_POSTS_TITLE = '볼 수 있는 포스트가 없어요';
export const SENDING_TIP = '메이트에게 다정한 응원 카드를 전해보세요';
// The fixed bottom button's room, and the floating button's above it.
const BOTTOM_ROOM = 80 + 66;

/**
 * Reads the status from an error of unknown shape. A null error, or one without a response, gives
 * undefined, which is not 404 and so leads to the retry view.
 */
const statusOf = (error: unknown) =>
  (error as { response?: { status?: unknown } } | null)?.response?.status;

// Items of all loaded pages in order, each id drawn once where it first came.
export function threadItemsOf(pages: readonly { items?: ThreadItem[] }[] | undefined) {
  // The ids serve as list keys too, so a thread that slid onto the next page between two fetches
  // would otherwise appear twice under one key. Pages [1, 2] and [2, 3] give 1, 2, 3; a page
  // without items adds nothing.
  const seen = new Set<number>();
  const items: ThreadItem[] = [];
  for (const page of pages ?? [])
    for (const item of page.items ?? []) {
      if (seen.has(item.id)) continue;
      seen.add(item.id);
      items.push(item);
    }
  return items;
}

// One user's community profile: the header with its action button and the user's threads.
export function UserProfileScreen({ navigation, route }: Props) {
  const id = profileIdOf(route.params?.id);
  const goBack = useGoBack();
  // Sets a header only for an unusable id, because ProfileContent sets its own and the two would
  // compete for the same option. It stands before the return below so that the hooks run in the
  // same order on every render.
  useLayoutEffect(() => {
    if (id === null)
      navigation.setOptions({
        header: coveredHeader(() => <CustomHeader title="" goBack={goBack} />),
      });
  }, [id, navigation, goBack]);
  if (id === null) return <NotFound />;
  // The key remounts the content when the route's id changes, so state held for one user does not
  // carry over to the next. 106 and '106' give the same key. From here on the id is never null.
  return <ProfileContent key={String(id)} id={id} navigation={navigation} goBack={goBack} />;
}

/**
 * Reached in two ways: from an unusable id and from a 404 on the profile. It leaves the header to
 * its caller, so the first case has only the back button while the second keeps the share button
 * as well.
 */
function NotFound() {
  const styles = useStyles();
  return (
    <ScreenContainer>
      <View style={styles.notFoundHead}>
        <Photo size={56} name="벨로러" accessibilityLabel="벨로러프로필 이미지" />
        <Text accessibilityRole="header" style={styles.notFoundName}>
          벨로러
        </Text>
        <Text style={styles.notFoundCounts}>팔로워 0 · 팔로잉 0</Text>
      </View>
      <PostsHeading>작성한 포스트</PostsHeading>
      <Empty title={NOT_FOUND_TITLE} />
    </ScreenContainer>
  );
}

type ContentProps = Pick<Props, 'navigation'> & { id: number | string; goBack: () => void };

function ProfileContent({ id, navigation, goBack }: ContentProps) {
  const styles = useStyles();
  const { theme } = useThemeMode();
  const insets = useSafeAreaInsets();
  const { status, userId: myId, user } = useAuthState();
  // With 'always' the profile is asked for again on each mount, even if the cached copy still
  // counts as fresh. A cached copy is drawn in the meantime, since isPending holds only while
  // there is no data.
  const profileQuery = useProfileQuery(id, {
    refetchOnMount: 'always',
    refetchOnWindowFocus: true,
  });
  const feed = useInfiniteProfileFeedQuery(id);
  const profile: CommunityProfile | undefined = profileQuery.data;
  const actions = useProfileActions(id, profile);

  // Both parts are needed: the comparison for own turns ids into text, and without this guard two
  // missing ids would match as 'undefined'.
  const signedIn = status === 'signIn' && myId !== null && myId !== undefined;
  // Both checks matter. While the profile is loading blockId reads as undefined, and on an
  // unblocked user it may be null; neither counts as blocked. Testing for truthiness instead would
  // treat a block id of 0 as no block.
  const blocked = profile?.blockId !== null && profile?.blockId !== undefined;
  // Compared as text because the signed-in id may be the string '1' where the profile has the
  // number 1.
  const own = signedIn && !!profile && String(profile.user?.userId) === String(myId);
  // The follow's own id marks the relation, so any number counts, 0 included, and null or
  // undefined means not following.
  const following = typeof profile?.user?.followIdByMe === 'number';
  // Feed pages can still be in the cache when a user gets blocked. Emptying the list here hides
  // the posts at once, without waiting for the feed to be fetched again.
  const items = useMemo(
    () => (blocked ? [] : threadItemsOf(feed.data?.pages)),
    [blocked, feed.data?.pages],
  );

  const moreShown = signedIn && !!profile && String(id) !== String(myId);
  // Taken out of actions so that the effect below depends on these two functions and not on the
  // whole object.
  const { share, openMenu } = actions;
  // Runs before the early returns below, so the back and share buttons are there while the profile
  // loads and when it fails. The header keeps the values captured when it was last set: anything
  // used inside it has to be in the dependency list, or the header goes on using the old one. A
  // handler that changed on each render would set the options each time.
  useLayoutEffect(() => {
    navigation.setOptions({
      header: coveredHeader(() => (
        <CustomHeader
          title=""
          goBack={goBack}
          headerRight={
            <View style={styles.headerButtons}>
              <IconButton label="공유하기" onPress={share} style={styles.headerButton}>
                <TopAppBarShareIcon theme={theme} />
              </IconButton>
              {moreShown ? (
                <IconButton
                  label="더 보기"
                  onPress={openMenu}
                  hitSlop={20}
                  style={styles.headerButton}
                >
                  <MoreIcon theme={theme} />
                </IconButton>
              ) : null}
            </View>
          }
        />
      )),
    });
  }, [navigation, goBack, share, openMenu, moreShown, theme, styles]);

  // The order matters: pending comes first, then a missing profile. A refetch that fails after a
  // successful load leaves the data in place, so the profile stays on screen instead of giving way
  // to the error view.
  if (profileQuery.isPending) return <Loading />;
  if (!profile) {
    // Asking again would not help for a user who does not exist, so only other failures get the
    // retry.
    return statusOf(profileQuery.error) === 404 ? (
      <NotFound />
    ) : (
      <ErrorView handler={() => void profileQuery.refetch()} fullScreen />
    );
  }

  const target = profile.user;
  // The first matching case wins. Blocked comes before following, so a user who is both gets the
  // unblock button. A signed-out viewer is never own and normally falls through to the follow
  // button, whose action sends them to sign in. The unfollow button is disabled while its request
  // runs, which keeps a second press from sending another.
  const action = blocked ? (
    <Button type="secondary" isMedium label="차단해제" onPress={actions.askUnblock} />
  ) : own ? (
    <EditProfileButton path="user-profile" />
  ) : following ? (
    <Button
      type="secondary"
      isMedium
      label="팔로잉"
      disabled={actions.unfollowing}
      onPress={actions.unfollow}
      style={styles.following}
      textStyle={styles.followingText}
    />
  ) : (
    <Button type="secondary" isMedium label="팔로우" onPress={actions.follow} />
  );

  // For one's own profile the person shown is read from the signed-in user, otherwise from the
  // fetched profile; id, counts and badge come from the fetched one in both cases. It is passed to
  // the list as an element, since a component function created on each render would be remounted
  // each time.
  const head = (
    <ProfileHead
      isMySelf={own}
      userId={target.userId}
      {...personOf(own ? user : target)}
      communityProfile={profile.count}
      levelValue={target.badge}
    >
      {action}
    </ProfileHead>
  );

  // The list's bottom padding is 80 + 66 = 146 plus the safe-area inset, so 180 for an inset of
  // 34, which lets the last post scroll clear of the floating button. That button starts 16 above
  // the same inset and is left out on one's own profile and for a blocked user. While no menu is
  // open the sheet gets an empty option list, and its destructive index can stay 0 because
  // reporting comes first in both menus.
  return (
    <ScreenContainer>
      <FlatList
        testID="profile-list"
        data={items}
        keyExtractor={(item) => String(item.id)}
        renderItem={({ item }) => (
          <Thread
            type={threadKindOf(item.posts)}
            posts={item.posts ?? []}
            basePostInfo={item.parent}
            path="user-profile"
          />
        )}
        ItemSeparatorComponent={PostSeperator}
        ListHeaderComponent={head}
        ListEmptyComponent={
          feed.isPending && !blocked ? <Loading /> : <Empty title={NO_POSTS_TITLE} />
        }
        ListFooterComponent={feed.isFetchingNextPage ? <Loading /> : null}
        contentContainerStyle={{ paddingBottom: BOTTOM_ROOM + insets.bottom }}
        onEndReached={() => {
          // A blocked user's list is empty, so its end is reached right away; without the first
          // check pages would be loaded that are never drawn. The last check keeps repeated end
          // events from asking for a page already on its way.
          if (!blocked && feed.hasNextPage && !feed.isFetchingNextPage) void feed.fetchNextPage();
        }}
      />
      {!own && !blocked ? (
        <View style={[styles.fab, { bottom: 16 + insets.bottom }]}>
          {actions.sendingTip ? (
            <Pressable
              accessibilityRole="button"
              onPress={actions.dismissSendingTip}
              style={styles.tip}
            >
              <Text style={styles.tipText}>{SENDING_TIP}</Text>
            </Pressable>
          ) : null}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="응원 카드 보내기"
            onPress={actions.sendCard}
            style={({ pressed }) => [
              styles.fabButton,
              theme === 'dark' ? styles.fabShadowDark : styles.fabShadow,
              pressed && styles.fabPressed,
            ]}
          >
            <LetterIcon />
            <Text style={styles.fabText}>응원 카드 보내기</Text>
          </Pressable>
        </View>
      ) : null}
      <ActionSheet
        testID="profile-menu"
        visible={actions.menu !== null}
        options={actions.menu?.options ?? []}
        cancelButtonIndex={actions.menu?.cancelButtonIndex ?? 0}
        destructiveButtonIndex={0}
        onSelect={actions.onSelectMenu}
      />
      <CommunityAlarmNudgeBottomSheet {...actions.nudge.sheetProps} />
    </ScreenContainer>
  );
}

/**
 * fab has no bottom here because that depends on the inset and is given inline. flex-end lines the
 * tip and the button up on the right even when one is wider. The button's radius of 24 is half its
 * height of 48, which rounds its ends fully, and the dark theme takes a stronger shadow, 0.3
 * against 0.1.
 */
const useStyles = makeThemedStyles((theme) =>
  StyleSheet.create({
    headerButtons: { flexDirection: 'row', alignItems: 'center', paddingRight: 8 },
    headerButton: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
    following: { backgroundColor: theme.velloraGray200 },
    followingText: { color: theme.velloraGray900 },
    notFoundHead: { paddingHorizontal: 16, paddingTop: 16 },
    notFoundName: { ...typo.titleMedium, color: theme.gray900, marginTop: 12 },
    notFoundCounts: { ...typo.labelMedium, color: theme.gray900, marginTop: 12 },
    fab: { position: 'absolute', right: 16, alignItems: 'flex-end' },
    fabButton: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 16,
      height: 48,
      borderRadius: 24,
      borderWidth: 1,
      borderColor: theme.primaryBasic,
      backgroundColor: theme.surfaceElevated,
    },
    fabShadow: { boxShadow: '0px 8px 8px rgba(0,0,0,0.1)' },
    fabShadowDark: { boxShadow: '0px 8px 8px rgba(0,0,0,0.3)' },
    fabPressed: { opacity: 0.7 },
    fabText: { ...typo.labelMedium, color: theme.gray900, marginLeft: 6 },
    tip: {
      marginBottom: 8,
      padding: 8,
      borderRadius: 8,
      backgroundColor: theme.gray900,
    },
    tipText: { ...typo.labelSmall, color: theme.gray0 },
  }),
);
