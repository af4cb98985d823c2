/*
 * Shows a ground as a single list whose header holds the introduction, the leaders and the user's
 * own row, with the members as its items. The ground and the member pages come from two queries;
 * once the ground is in, the user's profile is fetched to decide whether there is an own row. When
 * there is, the same person is filtered out of the members. Follow presses are tracked and passed
 * to the mutations, and a signed-out user is taken to sign in instead.
 */
import { useEffect, useMemo, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import {
  useCreateFollowMutation,
  useDeleteFollowMutation,
} from '../../api/community/followMutations';
import { useChannelInfoQuery, useInfiniteChannelMembersQuery } from '../../api/ground/queries';
import { CHANNEL_ROLE } from '../../api/ground/records';
import { REFETCH_ALWAYS } from '../../api/query';
import { UserAPI } from '../../api/user';
import { events, track } from '../../app/analytics';
import { PATH } from '../../app/analytics/path';
import { useAuthState } from '../../app/auth/AuthProvider';
import type { RootStackScreenProps } from '../../app/navigation/types';
import { UserText } from '../../design/common';
import { ScreenContainer } from '../../design/screen';
import { Empty, Error as ErrorView, Loading } from '../../design/status';
import { makeThemedStyles, typo } from '../../design/theme';
import { removeNewLine } from '../../lib/text';
import { Follow } from '../../blocks/people/Follow';
import { ChannelBadge } from './ground/blocks/ChannelBadge';
import { ChannelImage } from './ground/blocks/ChannelImage';
import { GroundDescription } from './ground/blocks/GroundDescription';
import {
  groundIdOf,
  groundPicture,
  isFollowed,
  type GroundInfo,
  type GroundMember,
  type GroundPerson,
} from './ground/groundInfo';

type Props = RootStackScreenProps<'ChannelInfo'>;

/**
 * Only `userId` is certain, being set from the signed-in user; the rest is read from the profile's
 * answer and may be absent.
 */
type OwnProfile = {
  userId: number;
  name?: string | null;
  bio?: string | null;
  photo?: string | null;
  badge?: string | null;
};

// A ground introduced: its picture, name, topic and description, then its leaders, the user
// when an ordinary member, and every member page by page.
export function ChannelInfoScreen({ navigation, route }: Props) {
  const id = groundIdOf(route.params?.id);
  // Leaves from an effect because navigating during render is not allowed. If nothing lies below,
  // the stack restarts at Home.
  useEffect(() => {
    if (id !== null) return;
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.reset({ index: 0, routes: [{ name: 'Home' as never }] });
  }, [id, navigation]);
  if (id === null) return null;
  // A new id mounts a new component, so the own row found for one ground is not shown in the next.
  return <ChannelInfo key={id} id={id} navigation={navigation} />;
}

function ChannelInfo({ id, navigation }: { id: number } & Pick<Props, 'navigation'>) {
  const styles = useStyles();
  const { status, userId, user } = useAuthState();
  // Null and undefined both become null, and anything else a number, so the comparisons below meet
  // one type. Testing for the two by name keeps an id of 0 from being taken for no user.
  const myId = userId === null || userId === undefined ? null : Number(userId);
  const infoQuery = useChannelInfoQuery(id, {
    ...REFETCH_ALWAYS,
    onError: (error: Error) => console.log('[channelQuery]: ', String(error)),
  });
  const info = infoQuery.data as GroundInfo | undefined;
  const membersQuery = useInfiniteChannelMembersQuery(id, REFETCH_ALWAYS);
  const follow = useCreateFollowMutation();
  const unfollow = useDeleteFollowMutation();
  // Null means either that the profile hasn't come or that the user gets no row of their own. In
  // both cases the members are left unfiltered.
  const [own, setOwn] = useState<OwnProfile | null>(null);

  // The effect depends on this number and not on the `info` object, so a reload that brings a new
  // object for the same ground doesn't fetch the profile again.
  const infoId = info?.id;
  useEffect(() => {
    if (infoId === undefined || myId === null) return;
    // Cleared by the cleanup, so an answer that comes after unmounting, or after the ground or
    // user has changed, sets nothing.
    let live = true;
    // A failed fetch is dropped quietly: `own` stays as it was, and the screen works without the
    // row.
    UserAPI.fetchProfile(myId)
      .then((profile) => {
        if (!live) return;
        const channels = Array.isArray(profile.channels)
          ? (profile.channels as { id?: unknown; member?: { role?: number } }[])
          : [];
        // The user must be in this very ground with the normal role. With ground 1 open, a normal
        // role in ground 6 alone gives false, and so does leading ground 1, since leaders have
        // rows of their own in the header.
        const normal = channels.some(
          (channel) =>
            Number(channel.id) === infoId && channel.member?.role === CHANNEL_ROLE.normal,
        );
        // The profile holds the person under `user`.
        const person = (profile.user ?? {}) as Partial<OwnProfile>;
        // `userId` is written last so that it wins over one in the profile; the member filter
        // compares against it.
        setOwn(normal ? { ...person, userId: myId } : null);
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [infoId, myId]);

  // Counts a view once the ground is there, and again whenever `info` becomes a different object.
  useEffect(() => {
    if (info) track(events.viewGroundInfo, { channel_id: info.id, channel_name: info.name });
  }, [info]);

  // Flattens the pages in the order they came and leaves out the user's own row. With `own.userId`
  // 1, members 2, 1, 3 become 2, 3. It depends on `own` because the profile may arrive after the
  // first page.
  const members = useMemo(() => {
    const rows: GroundMember[] = [];
    for (const page of membersQuery.data?.pages ?? [])
      for (const member of (page.results ?? []) as GroundMember[])
        if (!own || member.user?.userId !== own.userId) rows.push(member);
    return rows;
  }, [membersQuery.data?.pages, own]);

  // Being signed in and having an id are both required; otherwise the press opens the sign-in
  // choice and neither the event nor the mutation goes out.
  const onPressFollow = (person: GroundPerson) => {
    if (status !== 'signIn' || myId === null) {
      navigation.navigate('SelectSignIn');
      return;
    }
    track(events.clickFollow, {
      path: PATH.ChannelInfo,
      user_handle: person.handle,
      user_nickname: person.name,
      from_user_handle: user?.handle,
    });
    follow.mutate({ targetUserId: person.userId, myId, channelId: id });
  };
  // Without an id this does nothing, where following would lead to sign-in. The follow's id may be
  // unknown and goes as null, with the person's id beside it.
  const onPressUnFollow = (person: GroundPerson) => {
    if (myId === null) return;
    track(events.clickUnfollow, {
      path: PATH.ChannelInfo,
      user_handle: person.handle,
      user_nickname: person.name,
      from_user_handle: user?.handle,
    });
    unfollow.mutate({
      followId: person.followIdByMe ?? null,
      myId,
      targetUserId: person.userId,
      channelId: id,
    });
  };

  // Serves leaders and members alike. The bio is passed apart from the person because members get
  // theirs with line breaks removed. The own row doesn't go through here: it is given no follow
  // handlers and so offers no button.
  const personRow = (person: GroundPerson, bio: string | null | undefined, isLeader = false) => (
    <Follow
      userId={person.userId}
      name={person.name}
      bio={bio}
      imageUrl={person.photo}
      levelValue={person.badge}
      isLeader={isLeader}
      isFollowd={isFollowed(person)}
      onPressFollow={() => onPressFollow(person)}
      onPressUnFollow={() => onPressUnFollow(person)}
    />
  );

  const firstPage = membersQuery.data?.pages[0];
  // An error takes over the screen only when that query has nothing to show; a failed reload keeps
  // what is held. This has to stand before the loading check, where a ground that failed to load
  // would spin for ever because `info` is unset.
  if ((infoQuery.isError && !info) || (membersQuery.isError && !firstPage)) {
    return (
      <ScreenContainer>
        <ErrorView
          handler={() => {
            void infoQuery.refetch();
            void membersQuery.refetch();
          }}
        />
      </ScreenContainer>
    );
  }
  // `isFetching` hides a held ground while it is loaded again. For members only the first load
  // counts, so fetching a further page doesn't blank the list.
  if (membersQuery.isLoading || infoQuery.isLoading || infoQuery.isFetching || !info) {
    return (
      <ScreenContainer>
        <Loading />
      </ScreenContainer>
    );
  }

  // A ground without leaders or topics is drawn with no leader rows and no badge; of several
  // topics only the first is shown.
  const leads = info.leads ?? [];
  const topic = info.topics?.[0]?.name;
  // The empty notice needs both no leaders and a member count below 1: one leader with a count of
  // 0 still shows a person, so no notice.
  const header = (
    <View>
      <View style={styles.intro}>
        <ChannelImage image={groundPicture(info)} title={info.name} containerStyle={styles.image} />
        <UserText accessibilityRole="header" style={styles.name}>
          {info.name}
        </UserText>
        {topic ? <ChannelBadge text={topic} style={styles.badge} /> : null}
        <View style={styles.description}>
          <GroundDescription text={info.description ?? ''} />
        </View>
      </View>
      <Text accessibilityRole="header" style={styles.mates}>
        {`메이트 ${info.memberCount ?? 0}`}
      </Text>
      {leads.map((lead) => (
        <View key={lead.user.userId}>{personRow(lead.user, lead.user.bio, true)}</View>
      ))}
      {own ? (
        <Follow
          userId={own.userId}
          name={own.name}
          bio={own.bio}
          imageUrl={own.photo}
          levelValue={own.badge}
        />
      ) : null}
      {leads.length === 0 && Number(firstPage?.count ?? 0) < 1 ? (
        <Empty title="메이트가 없어요" style={styles.empty} />
      ) : null}
    </View>
  );

  // Keys come from the membership's id, not the person's. The next page is asked for half a list's
  // height before the end.
  return (
    <ScreenContainer>
      <FlatList
        testID="ground-info"
        data={members}
        keyExtractor={(member) => String(member.id)}
        ListHeaderComponent={header}
        renderItem={({ item }) => personRow(item.user, removeNewLine(item.user.bio ?? undefined))}
        onEndReachedThreshold={0.5}
        onEndReached={() => {
          // The list can report its end again while a page is still on its way, so a fetch starts
          // only if none is running and a page remains.
          if (membersQuery.hasNextPage && !membersQuery.isFetchingNextPage)
            void membersQuery.fetchNextPage();
        }}
        style={styles.list}
      />
    </ScreenContainer>
  );
}

/**
 * `intro` centres its children, which would shrink the description to its text; `alignSelf:
 * 'stretch'` gives it the full width.
 */
const useStyles = makeThemedStyles((theme) =>
  StyleSheet.create({
    list: { flex: 1, backgroundColor: theme.containerBasic },
    intro: { alignItems: 'center', paddingHorizontal: 20, paddingTop: 24, paddingBottom: 32 },
    image: { alignSelf: 'center' },
    name: { ...typo.titleLarge, color: theme.gray900, marginTop: 24, textAlign: 'center' },
    badge: { marginTop: 8, backgroundColor: theme.velloraGray50 },
    description: { marginTop: 24, alignSelf: 'stretch' },
    mates: { ...typo.titleSmall, color: theme.gray900, paddingHorizontal: 16, paddingVertical: 12 },
    empty: { paddingVertical: 24 },
  }),
);
