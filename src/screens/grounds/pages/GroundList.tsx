/*
 * Draws the sections prepared by useGroundListPage as rows of one vertical list, choosing the
 * layout by each section's key. My grounds and the post groups scroll sideways inside their rows,
 * while public grounds are stacked as cards. Presses go back through the hook's openGround, which
 * gets the membership from the section the ground was drawn in. The sign-in state decides two
 * things here: whether the request footer is shown and where the write button leads.
 */
import { useCallback } from 'react';
import {
  FlatList,
  Platform,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { GroundSummary } from '../../../api/community/types';
import { events, track } from '../../../app/analytics';
import { PATH } from '../../../app/analytics/path';
import { useAuthState } from '../../../app/auth/AuthProvider';
import { GROUND_IMPLICIT_GOOGLE_FORM, useOpenLink } from '../../../app/links';
import type { BottomTabProps } from '../../../app/navigation/types';
import { Button } from '../../../design/button';
import { getStatusBarHeight } from '../../../design/header/metrics';
import { Loading } from '../../../design/status';
import { makeThemedStyles, typo } from '../../../design/theme';
import { FloatingButton } from '../../../blocks/post/FloatingButton';
import { CardChannelCommunity } from '../list/blocks/CardChannelCommunity';
import { MyGroundTile } from '../list/blocks/MyGroundTile';
import { TrendingPost } from '../list/blocks/TrendingPost';
import type { PostGroup } from '../list/postPairs';
import { type Section, useGroundListPage } from '../list/useGroundListPage';

export type GroundListProps = { navigation: BottomTabProps<'Community'>['navigation'] };

/**
 * MY_GROUND_LIST has no entry because its row is drawn without a header. The keys are typed as
 * plain strings, so the compiler won't notice if a new section is missing here.
 */
const HEADERS: Record<string, string> = {
  MY_GROUND_TRENDING_POST: '내 그라운드 최신 포스트',
  GROUND_TRENDING_POST: '인기 포스트🔥',
  PUBLIC_GROUND_LIST: '관심있는 그라운드에 참여해 보세요',
};

// The community's ground page: my grounds with their new-post dots, recent and popular posts
// in pairs, and the public grounds to join.
export function GroundList({ navigation }: GroundListProps) {
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  const window = useWindowDimensions();
  const { status } = useAuthState();
  const signedIn = status === 'signIn';
  const { openLink } = useOpenLink();
  const { loading, sections, focusMark, openGround, refresh } = useGroundListPage(navigation);
  const landscape = window.width > window.height;
  // In landscape the side insets are taken off. For example, a window 800 wide with insets of 44
  // on both sides leaves 712.
  const width = landscape ? window.width - insets.left - insets.right : window.width;
  // A bottom inset, as on devices with a home indicator, goes with the taller value. It lifts the
  // write button to 16 + 86 = 102, or to 80 without an inset.
  const tabBarHeight = insets.bottom !== 0 ? 86 : 64;

  // Only a signed-in press is tracked; a visitor is sent to sign-in without an event.
  const onWrite = () => {
    if (signedIn) {
      track(events.clickWritePost, { path: PATH.Community });
      navigation.navigate('PostEdit');
    } else navigation.navigate('SelectSignIn');
  };

  // The dependencies are everything the rows read from outside. Leaving out focusMark would keep
  // the old tile keys, and a stale width would size the post groups wrongly after a rotation.
  const renderSection = useCallback(
    ({ item, index }: { item: Section; index: number }) => {
      // The first section sits close to the top with no divider, and later ones get more space and
      // a line above. This goes by position, so it holds whichever sections are absent.
      const top = { paddingTop: index === 0 ? 16 : 40 };
      const divider = index === 0 ? null : <View style={styles.divider} />;
      // The focus mark is part of each tile's key, so a change from 1_true to 1_false mounts a new
      // tile, which works out its dot afresh. With the id alone, React would keep the old tile.
      if (item.key === 'MY_GROUND_LIST')
        return (
          <View style={top}>
            <ScrollView
              horizontal
              showsHorizontalScrollIndicator={false}
              style={styles.visible}
              contentContainerStyle={styles.tiles}
            >
              {item.grounds.map((ground: GroundSummary) => (
                <MyGroundTile
                  key={`${ground.id}_${String(focusMark)}`}
                  ground={ground}
                  onOpen={() => openGround(ground, true)}
                />
              ))}
            </ScrollView>
          </View>
        );
      // These cards always report false for membership, as the value follows the section and not
      // the ground's own data. The tag is the first topic's name, or undefined when a ground has
      // no topics.
      if (item.key === 'PUBLIC_GROUND_LIST')
        return (
          <>
            {divider}
            <View style={top}>
              <Text accessibilityRole="header" style={styles.header}>
                {HEADERS[item.key]}
              </Text>
              {item.grounds.map((ground) => (
                <CardChannelCommunity
                  key={ground.id}
                  title={ground.name}
                  desc={ground.description}
                  number={ground.memberCount}
                  image={ground.thumbnail}
                  tag={ground.topics?.[0]?.name}
                  isUpdate
                  onPress={() => openGround(ground, false)}
                  style={styles.card}
                />
              ))}
            </View>
          </>
        );
      // Only the two post sections are left here, so TypeScript knows that item has groups.
      return (
        <>
          {divider}
          <View style={top}>
            <Text accessibilityRole="header" style={styles.header}>
              {HEADERS[item.key]}
            </Text>
            <PostGroups groups={item.groups} width={width} />
          </View>
        </>
      );
    },
    [styles, focusMark, openGround, width],
  );

  // Until both loads have settled, this replaces the whole page, including the footer and the
  // write button. It must stay below the hooks, which have to run in the same order on every
  // render.
  if (loading)
    return (
      <View style={styles.page}>
        <Loading />
      </View>
    );

  // The write button is a sibling of the list, so it stays in place while the content scrolls
  // beneath it. On iOS the content starts below the status bar through padding, so it can still
  // scroll up under it.
  return (
    <View style={[styles.page, { width }]} testID="ground-list">
      <FlatList
        data={sections}
        keyExtractor={(section) => section.key}
        renderItem={renderSection}
        extraData={focusMark}
        refreshControl={<RefreshControl refreshing={loading} onRefresh={() => void refresh()} />}
        contentContainerStyle={[
          styles.content,
          Platform.OS === 'ios' && { paddingTop: getStatusBarHeight(insets.top) },
        ]}
        ListFooterComponent={
          signedIn ? (
            <View style={styles.footer}>
              <Text style={styles.footerText}>
                {'관심있는 주제의 그라운드를 만들고\n메이트와 함께 지식을 나눠요'}
              </Text>
              <Button
                label="그라운드 만들기"
                type="secondary"
                isMedium
                onPress={() => void openLink(GROUND_IMPLICIT_GOOGLE_FORM)}
                style={styles.request}
              />
            </View>
          ) : null
        }
      />
      <FloatingButton onPress={onWrite} style={{ bottom: 16 + tabBarHeight }} />
    </View>
  );
}

// One sideways page per group of one or two posts.
function PostGroups({ groups, width }: { groups: PostGroup[]; width: number }) {
  const styles = useStyles();
  // A single group fills the width between the 16 margins. With several, each is narrower so that
  // the next one shows at the edge: at width 390 a group is 326, and with the gap of 16 the next
  // starts 342 further on, which is exactly the snap interval of width - 48. Change the group
  // width, gap and interval together.
  const groupWidth = groups.length === 1 ? width - 32 : width - 64;
  const cardHeight = Platform.OS === 'android' ? '45%' : '50%';
  // Each key is built from the group's first post, so a group must never be empty. Momentum is
  // limited to one interval, so a fast swipe moves on by one group at a time.
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      snapToInterval={width - 48}
      decelerationRate="fast"
      disableIntervalMomentum
      contentContainerStyle={styles.groups}
    >
      {groups.map((group) => (
        <View
          key={`${group.key}_postGroup_${group.postGroup[0].id}`}
          style={[styles.group, { width: groupWidth }]}
        >
          {group.postGroup.map((post, at) => (
            <TrendingPost
              key={post.id}
              item={post}
              containerStyle={[{ minHeight: cardHeight }, at > 0 && styles.second]}
            />
          ))}
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * The bottom padding of 156 is larger than the write button's highest offset of 102, which lets
 * the end of the list scroll up past the button's lower edge. The gap of 16 in groups is part of
 * the snapping sum in PostGroups, and the visible overflow lets tiles draw outside their row's
 * bounds.
 */
const useStyles = makeThemedStyles((theme) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: theme.surfaceBasic },
    content: { paddingBottom: 156 },
    visible: { overflow: 'visible' },
    tiles: { paddingHorizontal: 16, gap: 16, paddingTop: 6 },
    divider: { height: 1, marginHorizontal: 16, backgroundColor: theme.gray100 },
    header: { ...typo.titleSmall, color: theme.gray900, marginHorizontal: 16, marginBottom: 16 },
    card: { marginHorizontal: 16, marginBottom: 16 },
    groups: { paddingHorizontal: 16, gap: 16 },
    group: { justifyContent: 'flex-start' },
    second: { marginTop: 16 },
    footer: {
      marginTop: 24,
      paddingTop: 32,
      paddingHorizontal: 16,
      borderTopWidth: 1,
      borderTopColor: theme.gray100,
      alignItems: 'center',
    },
    footerText: { ...typo.bodyMedium, color: theme.gray700, textAlign: 'center' },
    request: { marginTop: 16, alignSelf: 'center' },
  }),
);
