/*
 * Chooses between an invitation, a loading sign and the reader's own profile, and draws that
 * profile as the header of an endless list of threads. OwnProfile joins several hooks: the profile
 * and feed queries fill the list, the cheering hook supplies badge and tip, the nudge hook drives
 * the bottom sheet, and pulling down runs the refetches together with a fresh user record. The
 * header hook is called in the outer screen and handed down, since it has to work in the
 * signed-out state too.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { useInfiniteMyFeedQuery, useMyProfileQuery } from '../../api/community/queries';
import type { ThreadItem } from '../../api/community/types';
import { FetchUserResponseType } from '../../api/user/records';
import { UserAPI } from '../../api/user/UserAPI';
import { events, track } from '../../app/analytics';
import { useAuthDispatch, useAuthState } from '../../app/auth/AuthProvider';
import type { BottomTabProps } from '../../app/navigation/types';
import { Button } from '../../design/button';
import { MirvoHello } from '../../design/pictures/MirvoHello';
import { ScreenContainer, usePaddingWithFixedButton } from '../../design/screen';
import { Loading } from '../../design/status';
import { makeThemedStyles, Theme, typo, useThemeMode } from '../../design/theme';
import { PostSeperator } from '../../blocks/post/PostSeperator';
import { Thread } from '../../blocks/post/Thread';
import { threadKindOf } from '../../blocks/post/threadPlaces';
import {
  CommunityAlarmNudgeBottomSheet,
  useWritePostNudgeOnFocus,
} from '../../blocks/notification';
import { getPostNudgeMessage } from '../../blocks/people/postNudgeMessages';
import { EditProfileButton, personOf, ProfileHead } from '../../blocks/people/profile/ProfileHead';
import { FloatingButton } from '../../blocks/post/FloatingButton';
import { MyPageInvitation } from './blocks/MyPageInvitation';
import { useCheeringCard } from './hooks/useCheeringCard';
import { useMyPageHeader } from './hooks/useMyPageHeader';
import { useMyPageRefresh } from './hooks/useMyPageRefresh';

type Props = BottomTabProps<'MyPage'>;

// One of the prompts after the first, drawn once per visit of the tab.
export const drawPromptIndex = (random: () => number = Math.random) =>
  Math.floor(random() * (getPostNudgeMessage('').length - 1) + 1);

// The my-page tab: one's own community profile and threads, or the invitation to sign in.
export function MyPageScreen({ navigation }: Props) {
  const { status, user } = useAuthState();
  const signedIn = status === 'signIn';
  // Called ahead of the early returns below, as hooks must run in the same order on each render.
  const header = useMyPageHeader(signedIn, user);

  // Reports a view each time the tab gains focus, not just on mount. The empty dependency list
  // keeps the callback the same; a new one per render would make the effect run again while the
  // tab stays focused.
  useFocusEffect(
    useCallback(() => {
      track(events.viewMyPage);
    }, []),
  );

  // The order matters: OwnProfile mounts only with a signed-in status and a user, so its queries,
  // cheering card and nudge do not start for a reader who is signed out or still loading.
  if (!signedIn) return <MyPageInvitation />;
  if (!user) return <Loading />;
  return <OwnProfile navigation={navigation} header={header} />;
}

type OwnProps = Pick<Props, 'navigation'> & { header: ReturnType<typeof useMyPageHeader> };

function OwnProfile({ navigation, header }: OwnProps) {
  const styles = useStyles();
  const { theme } = useThemeMode();
  const { user, userId, userToken } = useAuthState();
  const { setUser } = useAuthDispatch();
  // Tests the three empty forms by name, not by truthiness, so an id of 0 still counts. Without an
  // id the two queries stay disabled and the user step of the refresh does nothing.
  const known = userId !== null && userId !== undefined && userId !== '';
  const profileQuery = useMyProfileQuery(userId, { enabled: known });
  const feed = useInfiniteMyFeedQuery(userId, { enabled: known });
  const cheering = useCheeringCard(true, userToken);
  const nudge = useWritePostNudgeOnFocus('myPage', { readsPermission: true });
  const bottomRoom = usePaddingWithFixedButton() + 66;

  // The lazy initialiser draws once per mount, so the prompt does not change on re-render. The
  // index runs from 1 to length - 1: with five prompts, random 0 gives floor(0 × 4 + 1) = 1 and
  // 0.99 gives floor(4.96) = 4. The list needs at least two prompts, or index 1 points past its
  // end.
  const [promptIndex] = useState(() => drawPromptIndex());
  // Only the index is kept in state, so a changed name shows up in the same prompt. The draw
  // measures the list with an empty name, which relies on its length not depending on the name.
  const prompt = getPostNudgeMessage(user?.name ?? '')[promptIndex];

  // Pages become one flat list in the order they were loaded; before the first answer, or for a
  // page without items, nothing is added. The memo keeps the array the same until the pages
  // change, which spares FlatList needless work.
  const items = useMemo<ThreadItem[]>(
    () => (feed.data?.pages ?? []).flatMap((page) => page.items ?? []),
    [feed.data?.pages],
  );

  // The functions are taken out so that the steps below depend on them and not on the whole query
  // results, which change as loading states change.
  const { refetch: refetchFeed } = feed;
  const { refetch: refetchProfile } = profileQuery;
  // Three independent pieces of what the page shows: the threads, the profile counts, and the user
  // record behind name, picture and level. The list is memoised because it is handed to the
  // refresh hook.
  const steps = useMemo(
    () => [
      () => refetchFeed(),
      () => refetchProfile(),
      async () => {
        if (!known) return;
        const body = await UserAPI.fetchUser(userId);
        // Written to the auth state and not kept here, so the head and other readers of that state
        // get the new user as well.
        await setUser(new FetchUserResponseType(body).getUser());
      },
    ],
    [refetchFeed, refetchProfile, known, userId, setUser],
  );
  const { refreshing, onRefresh } = useMyPageRefresh(steps);

  // Serves both ways into the editor. Only the empty page passes true, which adds the prompt on
  // display to the event and tells the editor that it was opened from one.
  const onPressGoToEditPost = (emptyNudge: boolean) => {
    track(events.clickWritePost, {
      path: 'my-page',
      ...(emptyNudge ? { button_label: prompt } : {}),
    });
    navigation.navigate('PostEdit', { goBackAfterSave: true, emptyNudge });
  };

  const onPressRooting = () => {
    track(events.clickRootingArchive);
    navigation.navigate('RootingCardHolder');
    // Opening the card holder also answers the tip about the first card, so it is gone when the
    // reader comes back.
    cheering.dismissTip();
  };

  const head = (
    <ProfileHead
      isMySelf
      userId={userId}
      {...personOf(user)}
      communityProfile={profileQuery.data?.count}
      levelValue={user?.badge}
      onLayoutName={header.onLayoutName}
      alarmBadge={cheering.badge}
      rootingOnboarding={cheering.tip}
      onPressRooting={onPressRooting}
      onPressRootingCould={cheering.dismissTip}
    >
      <EditProfileButton path="my-page" />
    </ProfileHead>
  );

  // While the first page is pending the list is empty too; the loading sign keeps a reader with
  // threads from briefly seeing the first-post prompt.
  const empty = feed.isPending ? (
    <Loading containerStyle={styles.listLoading} />
  ) : (
    <View testID="my-page-empty" style={styles.empty}>
      <MirvoHello theme={theme} style={styles.mirvo} />
      <Text style={styles.prompt}>{prompt}</Text>
      <Button
        type="secondary"
        isMedium
        label="첫 포스트 작성하기"
        accessibilityRole="link"
        onPress={() => onPressGoToEditPost(true)}
        style={styles.firstPost}
      />
    </View>
  );

  // The head's name layout and the list's scroll offset both go to the header hook, so the two
  // belong together. The floating button waits for a loaded feed with at least one thread and
  // therefore does not stand beside the first-post button.
  return (
    <ScreenContainer>
      <FlatList
        testID="my-page-list"
        data={items}
        keyExtractor={(item) => String(item.id)}
        renderItem={({ item }) => (
          <Thread
            type={threadKindOf(item.posts)}
            posts={item.posts ?? []}
            basePostInfo={item.parent}
            path="my-page"
          />
        )}
        ItemSeparatorComponent={PostSeperator}
        ListHeaderComponent={head}
        ListEmptyComponent={empty}
        ListFooterComponent={feed.isFetchingNextPage ? <Loading /> : null}
        contentContainerStyle={{ paddingBottom: bottomRoom }}
        onScroll={header.onScroll}
        scrollEventThrottle={16}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={onRefresh}
            tintColor={Theme[theme].gray500}
          />
        }
        onEndReached={() => {
          // FlatList can report the end several times while a page is loading; the guard prevents
          // a second request for it and stops after the last page.
          if (feed.hasNextPage && !feed.isFetchingNextPage) void feed.fetchNextPage();
        }}
      />
      {feed.isSuccess && items.length > 0 ? (
        <FloatingButton onPress={() => onPressGoToEditPost(false)} />
      ) : null}
      <CommunityAlarmNudgeBottomSheet {...nudge.sheetProps} />
    </ScreenContainer>
  );
}

const useStyles = makeThemedStyles((theme) =>
  StyleSheet.create({
    listLoading: { marginTop: 60 },
    empty: { alignItems: 'center', paddingHorizontal: 16, paddingTop: 40 },
    mirvo: { width: 48, height: 48 },
    prompt: { ...typo.bodyLarge, color: theme.gray900, textAlign: 'center', marginTop: 12 },
    firstPost: { marginTop: 16, width: 'auto', paddingHorizontal: 20 },
  }),
);
