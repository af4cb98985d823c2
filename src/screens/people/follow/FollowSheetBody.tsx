/*
 * Draws the open follow sheet for one user and lets the viewer follow or unfollow the people
 * listed. The type picks one of two paged queries, whose pages are flattened into the rows, while
 * the number in the title comes from a profile query. Presses on a row go through the follow
 * mutations, and the component keeps no state of its own: what it shows comes from the queries and
 * the sign-in. A signed-out viewer who presses follow is sent to sign in.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { FlatList, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import {
  useCreateFollowMutation,
  useDeleteFollowMutation,
} from '../../../api/community/followMutations';
import {
  useInfiniteFollowerQuery,
  useInfiniteFollowingQuery,
  useMyProfileQuery,
  useProfileQuery,
} from '../../../api/community/queries';
import type { CommunityAuthor, FollowerItem, FollowingItem } from '../../../api/community/types';
import { events, track } from '../../../app/analytics';
import { PATH } from '../../../app/analytics/path';
import { useAuthState } from '../../../app/auth/AuthProvider';
import { IconButton } from '../../../design/button';
import { TopAppBarCloseIcon } from '../../../design/icons';
import { Photo } from '../../../design/level';
import { SlideBottomSheet } from '../../../design/sheet';
import { Error as ErrorView } from '../../../design/status';
import { makeThemedStyles, typo, useThemeMode } from '../../../design/theme';
import { convertUnit } from '../../../lib/dates';
import { Follow } from '../../../blocks/people/Follow';
import { useFollowSheet, type FollowSheetType } from '../../../blocks/people/FollowProvider';

/**
 * The list has this height whether it is full or empty, so the sheet does not change size as pages
 * arrive.
 */
const LIST_HEIGHT = 320;

type Item = FollowerItem | FollowingItem;

// A follower record names its person `userFrom`, a following record `user`.
export const personOf = (item: Item): CommunityAuthor | undefined =>
  'userFrom' in item && item.userFrom ? item.userFrom : (item as FollowingItem).user;

/**
 * A null type reads as the following list, in step with the choice of `shown` in the body. The two
 * must agree, or the title would name the other list.
 */
export const sheetTitle = (type: FollowSheetType | null) =>
  type === 'follower' ? '팔로워' : '팔로잉';

type Props = { userId: number | string; type: FollowSheetType | null };

// The open sheet: one user's followers or followings, with a follow button on every row.
export function FollowSheetBody({ userId, type }: Props) {
  const styles = useStyles();
  const { theme } = useThemeMode();
  const { width } = useWindowDimensions();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { hideFollowSheet } = useFollowSheet();
  const { status, userId: myId, user } = useAuthState();
  // Compared as text because the ids may come as a number or as text: a restored '1' and a route's
  // 1 are the same user.
  const mine = myId !== null && myId !== undefined && String(myId) === String(userId);
  // Both lists are asked for whatever the type, since hooks must run in the same order on every
  // render. Only `shown` is drawn.
  const followers = useInfiniteFollowerQuery(userId);
  const followings = useInfiniteFollowingQuery(userId);
  const profile = useProfileQuery(userId);
  // Keyed by the number, as the follow mutations write it; a restored sign-in holds text.
  const myNumber = myId === null || myId === undefined ? null : Number(myId);
  // Without a sign-in the key is null and the query stays switched off.
  const myProfile = useMyProfileQuery(myNumber, { enabled: myNumber !== null });
  const create = useCreateFollowMutation();
  const remove = useDeleteFollowMutation();

  const title = sheetTitle(type);
  const shown = type === 'follower' ? followers : followings;
  // On one's own sheet the numbers come from the record kept under one's own key, so a follow made
  // here shows in the title. Until the profile is there, counts is undefined and the title stands
  // without a number.
  const counts = (mine ? myProfile.data : profile.data)?.count;
  const count = counts ? (type === 'follower' ? counts.followers : counts.following) : undefined;
  const pages: { items?: Item[] }[] = shown.data?.pages ?? [];
  // A page without items adds no rows instead of breaking the list.
  const items = pages.flatMap((page) => page.items ?? []);

  const properties = (person: CommunityAuthor) => ({
    path: PATH.MyPage,
    user_handle: person.handle,
    user_nickname: person.name,
    from_user_handle: user?.handle,
  });

  const follow = (person: CommunityAuthor) => {
    // The sheet is closed first because its open state lives in the provider and not in a screen,
    // so moving to the sign-in would not close it.
    if (status !== 'signIn' || myId === null || myId === undefined) {
      hideFollowSheet();
      navigation.navigate('SelectSignIn');
      return;
    }
    track(events.clickFollow, properties(person));
    // The ids have different roles: the target is the person in the row, the current profile is
    // the owner of the sheet. When user 1 follows user 3 from their own followers, the target is 3
    // and the other two are 1.
    create.mutate({
      targetUserId: person.userId,
      myId: Number(myId),
      currentProfileUserId: Number(userId),
    });
  };

  // The follow is removed by the id of its own record and not by the person's id. A row counts as
  // followed only while that id is a number, so null and undefined both read as not followed.
  const unfollow = (person: CommunityAuthor) => {
    track(events.clickUnfollow, properties(person));
    remove.mutate({
      followId: person.followIdByMe,
      currentProfileUserId: Number(userId),
      myId: Number(myId),
      targetUserId: person.userId,
    });
  };

  // The error view appears only when there is nothing to list, so a later page that fails leaves
  // the loaded rows in place. In the other view a count above zero puts the text at the top, and
  // zero or an unknown count centres it.
  const empty =
    items.length === 0 && shown.isError ? (
      <ErrorView handler={() => void shown.refetch()} />
    ) : (
      <View style={[styles.empty, count ? styles.emptyTop : styles.emptyCentred]}>
        <Photo size={56} border={false} name={title} accessibilityLabel="" />
        <Text style={styles.emptyText}>{`${title} 메이트가 없어요`}</Text>
      </View>
    );

  return (
    <SlideBottomSheet
      visible
      onPressClose={hideFollowSheet}
      supportedOrientations={['portrait', 'landscape']}
    >
      <View testID="follow-bottom-sheet" style={styles.sheet}>
        <View style={styles.head}>
          <Text accessibilityRole="header" style={styles.title}>
            {title}
            {count !== undefined ? (
              <Text style={styles.count}>{` ${convertUnit(count ?? 0)}`}</Text>
            ) : null}
          </Text>
          <IconButton label="닫기" onPress={hideFollowSheet} style={styles.close}>
            <TopAppBarCloseIcon theme={theme} />
          </IconButton>
        </View>
        <FlatList
          testID="follow-list"
          style={[styles.list, { width }]}
          contentContainerStyle={items.length === 0 ? styles.emptyList : undefined}
          data={items}
          keyExtractor={(item) => String(item.id)}
          renderItem={({ item }) => {
            // A record with an empty `userFrom` falls back to `user`, so the person can still be
            // undefined.
            const person = personOf(item);
            // A record without a person gets no row, as the name, photo and follow ids are all
            // read from it.
            if (!person) return null;
            return (
              <Follow
                userId={person.userId}
                bio={person.bio}
                name={person.name}
                imageUrl={person.photo}
                levelValue={person.badge}
                isFollowd={typeof person.followIdByMe === 'number'}
                onPressFollow={() => follow(person)}
                onPressUnFollow={() => unfollow(person)}
              />
            );
          }}
          ListEmptyComponent={empty}
          onEndReachedThreshold={0.6}
          onEndReached={() => {
            // The list can report its end again while a page is still on its way; the second check
            // keeps that from asking for another one.
            if (shown.hasNextPage && !shown.isFetchingNextPage) void shown.fetchNextPage();
          }}
        />
      </View>
    </SlideBottomSheet>
  );
}

/**
 * Centring the empty view takes two styles together: emptyList lets the content grow to the height
 * of the list, and emptyCentred fills it. emptyCentred comes last in the style array, so its
 * paddingTop of 0 wins over the 24 of `empty`.
 */
const useStyles = makeThemedStyles((theme) =>
  StyleSheet.create({
    sheet: {
      borderTopLeftRadius: 16,
      borderTopRightRadius: 16,
      backgroundColor: theme.containerBasic,
      paddingTop: 8,
    },
    head: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: 16,
      height: 48,
    },
    title: { ...typo.titleSmall, color: theme.gray900 },
    count: { ...typo.titleSmall, color: theme.gray900 },
    close: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
    list: { height: LIST_HEIGHT, flexGrow: 0 },
    emptyList: { flexGrow: 1 },
    empty: { alignItems: 'center', paddingTop: 24 },
    emptyTop: { justifyContent: 'flex-start' },
    emptyCentred: { flex: 1, justifyContent: 'center', paddingTop: 0 },
    emptyText: { ...typo.bodyMedium, color: theme.gray600, marginTop: 8 },
  }),
);
