/*
 * Draws one ground from three queries, its info, its members and its paged threads, and decides
 * from them and the auth state what the reader may do there. The outer component settles the
 * channel id, and the inner one runs the queries and passes the info, a refresh callback and a way
 * to sign in to the membership hook, which returns the role and the joining and leaving actions.
 * An info error, then loading, are handled before the list is drawn. The header, the bottom area
 * and the sheets all follow the same membership values.
 */
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useState } from 'react';
import {
  FlatList,
  Pressable,
  RefreshControl,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useInfiniteChannelFeedQuery } from '../../api/community/queries';
import type { ThreadItem } from '../../api/community/types';
import { useChannelInfoQuery, useInfiniteChannelMembersQuery } from '../../api/ground/queries';
import { queryKeys } from '../../api/queryKeys';
import { REFETCH_ALWAYS } from '../../api/query';
import { events, track } from '../../app/analytics';
import { PATH } from '../../app/analytics/path';
import { useAuthState } from '../../app/auth/AuthProvider';
import { CommunityAlarmNudgeMessage } from '../../app/push/nudgeMessages';
import { shareGround } from '../../app/share';
import type { RootStackScreenProps } from '../../app/navigation/types';
import { useGoBack } from '../../app/navigation/useGoBack';
import { IconButton } from '../../design/button';
import { CustomHeader } from '../../design/header';
import { TopAppBarShareIcon } from '../../design/icons';
import { Fixed, ScreenContainer, usePaddingWithFixedButton } from '../../design/screen';
import { ActionSheet } from '../../design/sheet';
import { Empty, Error as ErrorView, Loading } from '../../design/status';
import { makeThemedStyles, typo, useThemeMode } from '../../design/theme';
import {
  CommunityAlarmNudgeBottomSheet,
  useWritePostNudgeOnFocus,
} from '../../blocks/notification';
import { MoreDotsIcon } from '../../blocks/post/icons';
import { PostSeperator } from '../../blocks/post/PostSeperator';
import { Thread } from '../../blocks/post/Thread';
import { isolatedUserText } from '../../lib/bidi';
import { GroundFeedHeader } from './ground/blocks/GroundFeedHeader';
import { GroundGuideSheet } from './ground/blocks/GroundGuideSheet';
import { WriteButton } from './ground/blocks/WriteButton';
import { groundIdOf, isGroundClosed, type GroundInfo } from './ground/groundInfo';
import { getEntryFromPages } from './ground/feedEntries';
import { useGroundMembership } from './ground/hooks/useGroundMembership';

type Props = RootStackScreenProps<'ChannelFeed'>;

// The title shows once the list has scrolled past the ground's name.
const TITLE_OFFSET = 46;

// One ground: its name and members on top, its threads below, and joining, writing and leaving.
export function ChannelFeedScreen({ navigation, route }: Props) {
  const channelId = groundIdOf(route.params?.channelId);
  // An unusable id leaves the screen from an effect, since navigating during render is not
  // allowed. With nothing to go back to, the stack is reset to Home, so the blank screen does not
  // stay beneath it.
  useEffect(() => {
    if (channelId !== null) return;
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.reset({ index: 0, routes: [{ name: 'Home' as never }] });
  }, [channelId, navigation]);
  if (channelId === null) return null;
  // The key remounts the screen when the id changes, so the shown title and an open action sheet
  // do not carry over from one ground to another.
  return <ChannelFeed key={channelId} channelId={channelId} navigation={navigation} />;
}

/**
 * Takes an id already known to be a number. The null check stays in the parent because the hooks
 * here must run in the same order on every render.
 */
function ChannelFeed({ channelId, navigation }: { channelId: number } & Pick<Props, 'navigation'>) {
  const styles = useStyles();
  const { theme } = useThemeMode();
  const client = useQueryClient();
  const goBack = useGoBack();
  const { bottom } = useSafeAreaInsets();
  const fixedRoom = usePaddingWithFixedButton();
  const { status, user } = useAuthState();
  const focused = useIsFocused();
  const [titleShown, setTitleShown] = useState(false);
  const [actionsVisible, setActionsVisible] = useState(false);

  const infoQuery = useChannelInfoQuery(channelId, {
    ...REFETCH_ALWAYS,
    onError: (error: Error) => console.log('[channelQuery]: ', String(error)),
  });
  const info = infoQuery.data as GroundInfo | undefined;
  // The members wait until the info query has finished loading, whether it succeeded or failed.
  const membersQuery = useInfiniteChannelMembersQuery(channelId, {
    enabled: !infoQuery.isLoading,
  });
  const feedQuery = useInfiniteChannelFeedQuery(channelId);
  // The entries keep their identity until the pages change, so a redraw for the title or a sheet
  // does not hand the list new data.
  const entries = useMemo(
    () => getEntryFromPages<ThreadItem>(feedQuery.data?.pages),
    [feedQuery.data?.pages],
  );

  const { refetch: refetchInfo } = infoQuery;
  const { refetch: refetchMembers } = membersQuery;
  const { refetch: refetchFeed } = feedQuery;
  // The steps run one after another, so the caller's promise ends only when the feed has been
  // fetched as well. A refetch that fails still resolves by default, so the ones after it run all
  // the same.
  const onRefresh = useCallback(async () => {
    // Marks what is cached under this ground as stale without fetching it; with the default
    // refetchType the active queries under this key would be requested here and again below.
    await client.invalidateQueries({ queryKey: ['ground', channelId], refetchType: 'none' });
    await refetchInfo();
    await refetchMembers();
    await refetchFeed();
  }, [client, channelId, refetchInfo, refetchMembers, refetchFeed]);

  const openSignIn = useCallback(() => navigation.navigate('SelectSignIn'), [navigation]);
  const membership = useGroundMembership({ channelId, info, onRefresh, openSignIn });
  const { isMember, isLeader } = membership;
  const writeNudge = useWritePostNudgeOnFocus('groundWritePost');

  // Leaving a ground shows the next one, and the ground list, fresh.
  useFocusEffect(
    useCallback(
      () => () => void client.invalidateQueries({ queryKey: queryKeys.ground }),
      [client],
    ),
  );

  const infoLoading = infoQuery.isLoading;
  useEffect(() => {
    // Signed in, the event waits until membership is known. Signed out, it goes out with is_member
    // undefined. A later change of membership, such as joining, sends it again with the new value.
    if (isMember === undefined && status !== 'signOut') return;
    track(events.viewGround, {
      channel_id: info?.id,
      channel_name: info?.name,
      is_member: isMember,
    });
  }, [info?.id, info?.name, infoLoading, isMember, status]);

  const onPressChannelInfo = useCallback(() => {
    track(events.clickGroundInfo, {
      channel_id: channelId,
      channel_name: info?.name,
      is_member: isMember,
    });
    navigation.navigate('ChannelInfo', { id: channelId });
  }, [channelId, info?.name, isMember, navigation]);

  // The button that calls this is drawn only for a member, which is why is_member can be a
  // constant. The status is still checked, as the editor needs a signed-in reader.
  const onPressFloatingBtn = useCallback(() => {
    if (status !== 'signIn') {
      openSignIn();
      return;
    }
    track(events.clickWritePost, { ground_id: channelId, is_member: true, path: PATH.ChannelFeed });
    navigation.navigate('PostEdit', { channelId });
  }, [status, channelId, navigation, openSignIn]);

  const onShare = useCallback(async () => {
    const name = info?.name ?? '';
    const { shared } = await shareGround(channelId, name);
    // A share sheet that was dismissed is not counted, nor is a share made before the info has
    // come, as the event needs the ground's id and name.
    if (shared && info) {
      track(events.shareGround, {
        path: PATH.ChannelFeed,
        ground_id: info.id,
        ground_name: info.name,
        from_user_handle: user?.handle,
      });
    }
  }, [channelId, info, user?.handle]);

  // The state changes only when the offset crosses the limit: 46 still hides the title, 47 shows
  // it, and the events in between set the same value again.
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    setTitleShown(event.nativeEvent.contentOffset.y > TITLE_OFFSET);
  }, []);

  // The positions matter: index 0 is the action and index 1 closes, matching cancelButtonIndex on
  // the sheet and the test in onSelectAction. A new option has to be added in all three places.
  const actionOptions = isLeader ? ['그라운드 정보 편집', '닫기'] : ['그라운드 나가기', '닫기'];
  const onSelectAction = (index: number) => {
    // The sheet closes whatever was chosen, before any navigation, so it is not still open when
    // the reader comes back from the edit screen.
    setActionsVisible(false);
    if (index !== 0) return;
    if (isLeader) navigation.navigate('ChannelInfoEdit', { id: channelId });
    else membership.exitChannel();
  };

  const share = (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="공유하기"
      onPress={() => void onShare()}
      style={styles.headerButton}
    >
      {({ pressed }) => (
        <View style={pressed ? styles.half : undefined}>
          <TopAppBarShareIcon theme={theme} />
        </View>
      )}
    </Pressable>
  );
  // The menu waits for the role as well as membership, because its first option depends on it: a
  // leader whose role is not known yet would be offered to leave instead of to edit.
  const headerRight = (
    <View style={styles.headerRight}>
      {share}
      {isMember && membership.roleKnown ? (
        <IconButton
          label="더 보기"
          onPress={() => setActionsVisible(true)}
          style={styles.headerButton}
        >
          <MoreDotsIcon color={styles.more.color} />
        </IconButton>
      ) : null}
    </View>
  );

  // Shared by the loading view and the full one, so a nudge does not vanish while the feed loads.
  // Each is tied to focus, which keeps it from covering a screen opened on top of this one.
  const sheets = (
    <>
      <CommunityAlarmNudgeBottomSheet
        {...writeNudge.sheetProps}
        visible={writeNudge.sheetProps.visible && focused}
        bottomSheetTitle={CommunityAlarmNudgeMessage.WRITE_POST.bottomSheetTitle}
      />
      <CommunityAlarmNudgeBottomSheet
        {...membership.joinNudge.sheetProps}
        visible={membership.joinNudge.visible && focused}
      />
    </>
  );

  // Has to come before the loading check: a first load that fails leaves info undefined, and the
  // screen would show the spinner for good.
  if (infoQuery.isError) {
    return (
      <ScreenContainer>
        <ErrorView handler={goBack} buttonLabel="돌아가기" fullScreen />
      </ScreenContainer>
    );
  }

  const header = (
    <CustomHeader
      title={titleShown ? isolatedUserText(info?.name ?? '') : ''}
      goBack={goBack}
      headerRight={headerRight}
    />
  );

  // A feed that failed is no longer loading, so it passes this check and reaches the list, where
  // the ground's header stays visible above the error.
  if (!info || feedQuery.isLoading) {
    return (
      <ScreenContainer>
        {header}
        <Loading />
        {sheets}
      </ScreenContainer>
    );
  }

  // isFetching also covers a refetch in the background, so someone who is not a member is not
  // offered to join, or told the ground is closed, on figures about to be replaced.
  const membersBusy = membersQuery.isLoading || membersQuery.isFetching;
  const infoBusy = infoQuery.isLoading || infoQuery.isFetching;
  // Signed out counts as not a member; signed in, the user record tells.
  const undetermined = status !== 'signOut' && isMember === undefined;
  let bottomArea = null;
  // The order of the cases decides. Unknown membership shows nothing, so a member does not see the
  // join button flash by. Membership is tested before the busy flags and the limit, so a member
  // keeps the write button during a refresh and in a full ground. Only for the others does the
  // limit choose between the closed notice and joining.
  if (undetermined) bottomArea = null;
  else if (isMember) bottomArea = <WriteButton onPress={onPressFloatingBtn} />;
  else if (membersBusy || infoBusy) bottomArea = null;
  else if (isGroundClosed(info))
    bottomArea = (
      <View style={[styles.closed, { paddingBottom: bottom + 16 }]}>
        <Text style={styles.closedText}>참여 신청이 마감되었어요</Text>
      </View>
    );
  else
    bottomArea = (
      <Fixed
        label="그라운드 참여하기"
        state={membership.joining ? 'disabled' : 'enabled'}
        onPress={membership.joining ? undefined : () => void membership.onPressJoin()}
      />
    );

  return (
    <ScreenContainer>
      {header}
      <FlatList
        testID="ground-feed"
        data={entries}
        keyExtractor={(entry) => String(entry.id)}
        ListHeaderComponent={<GroundFeedHeader info={info} onPressInfo={onPressChannelInfo} />}
        renderItem={({ item }) => (
          <Thread
            type={item.type}
            posts={item.posts ?? []}
            channel={info}
            path={PATH.ChannelFeed}
          />
        )}
        ItemSeparatorComponent={PostSeperator}
        ListEmptyComponent={
          // A feed that failed is not an empty ground.
          feedQuery.isError ? (
            <View style={styles.empty}>
              <ErrorView handler={() => void feedQuery.refetch()} />
            </View>
          ) : (
            <Empty title="새로운 포스트가 없어요" style={styles.empty} />
          )
        }
        onEndReached={() => {
          // The end can be reached again while a page is still on its way; the second condition
          // keeps that from asking twice, and the first stops at the last page.
          if (feedQuery.hasNextPage && !feedQuery.isFetchingNextPage)
            void feedQuery.fetchNextPage();
        }}
        refreshControl={<RefreshControl refreshing={false} onRefresh={() => void onRefresh()} />}
        onScroll={onScroll}
        scrollEventThrottle={16}
        contentContainerStyle={{ paddingBottom: bottom + fixedRoom }}
        style={styles.list}
      />
      {bottomArea}
      <GroundGuideSheet
        visible={membership.guideVisible && focused}
        onClose={membership.toggleVisibleChannelGuide}
        onAgree={() => void membership.channelJoinHandler()}
        joining={membership.joining}
      />
      <ActionSheet
        testID="ground-actions"
        visible={actionsVisible}
        options={actionOptions}
        cancelButtonIndex={1}
        onSelect={onSelectAction}
      />
      {sheets}
    </ScreenContainer>
  );
}

/**
 * The closed notice is positioned over the list rather than below it, so the list's bottom padding
 * is what lets the last thread scroll clear of it.
 */
const useStyles = makeThemedStyles((theme) =>
  StyleSheet.create({
    headerRight: { flexDirection: 'row', alignItems: 'center' },
    headerButton: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
    half: { opacity: 0.5 },
    more: { color: theme.gray600 },
    list: { flex: 1, backgroundColor: theme.containerBasic },
    empty: { paddingVertical: 48 },
    closed: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      paddingTop: 16,
      alignItems: 'center',
      backgroundColor: theme.containerBasic,
      borderTopWidth: 1,
      borderTopColor: theme.gray100,
    },
    closedText: { ...typo.labelMedium, color: '#DB4E00' },
  }),
);
