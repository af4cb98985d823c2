/*
 * Suggests mates to follow, as a snapping strip of cards or as a plain column that ends in a link
 * to the full list. Two queries feed it: the trending profiles become the rows, and the loaded
 * pages of mates supply the few faces above the link. Nothing is drawn until both have settled.
 * The layout type also decides which rows are picked and which section name goes with them, so the
 * two layouts differ in more than looks.
 */
import { useNavigation } from '@react-navigation/native';
import {
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { SocialUserWithFollowInfoClassType } from '../../../api/community/records';
import { PATH } from '../../../app/analytics/path';
import { Photo } from '../../../design/level';
import { MirvoHello } from '../../../design/pictures/MirvoHello';
import { makeThemedStyles, typo, useThemeMode } from '../../../design/theme';
import CircleArrowRight from '../../../blocks/feed/CircleArrowRight';
import { MateListItem } from '../../../blocks/people/MateListItem';
import type { MateNavigation } from '../../../blocks/people/hooks/useMateFollow';
import { useMateSuggestions } from '../hooks/useMateSuggestions';
import { moreMateAvatars, suggestedMates } from '../mateSuggestions';

/**
 * The type and the limit together choose the rows and their section name; customText replaces the
 * subtitle alone.
 */
type Props = {
  type: 'horizontal' | 'vertical';
  limit?: number;
  customText?: string;
  containerStyle?: StyleProp<ViewStyle>;
};

/**
 * Shared by the visible line and the accessibility label, so that both say the same.
 */
const MORE_MATES = '더 많은 메이트 찾기';

// Mates to follow: a strip of cards inside the recommend feed, or a list with a link to every
// mate where the following feed is empty or ends.
export function UserRecommendList({ type, limit, customText, containerStyle }: Props) {
  const styles = useStyles();
  const { theme } = useThemeMode();
  const { width } = useWindowDimensions();
  // push is typed as optional because not every navigator has it; where it is missing, a press on
  // the link does nothing.
  const navigation = useNavigation() as MateNavigation & { push?: (name: string) => void };
  const { trending, mates } = useMateSuggestions();

  // Waiting for both queries lets the block appear in one piece, without the faces pushing in
  // later. A query that settles without data is read as an empty list below.
  if (trending.isPending || mates.isPending) return null;
  const profiles = trending.data ?? [];
  // An empty strip vanishes, header included. The vertical block stays even without profiles,
  // since its header and its link to more mates are still of use.
  if (type === 'horizontal' && profiles.length === 0) return null;
  // For eight profiles, vertical without a limit gives the 8th down to the 4th, while vertical
  // with a limit of 3 gives the first three in order and a different section name.
  const { rows, section } = suggestedMates(profiles, type, limit);
  // Flattens the loaded pages into one list; a page without results adds nothing. With mates 1 to
  // 4 loaded, the faces are 4, 3 and 2.
  const avatars = moreMateAvatars(mates.data?.pages.flatMap((page) => page.results ?? []) ?? []);
  // On a window 390 wide a card is 342. After the 16 margin and the card, 32 are left: 16 of gap
  // and 16 of the next card, which shows that the strip goes on.
  const cardWidth = width - 48;

  const header = (
    <View style={styles.header}>
      <MirvoHello theme={theme} style={styles.mascot} />
      <Text accessibilityRole="header" style={styles.title}>
        지식을 나눌 메이트를 팔로우 해보세요
      </Text>
      <Text style={styles.subtitle}>
        {customText ?? '관심 있는 메이트의 소식으로 내 피드를 만들어 보세요'}
      </Text>
    </View>
  );

  // Both layouts draw their mates through this, so the analytics path and section are the same for
  // every row. Strip cards hold the bio to two lines; the column leaves the number to
  // MateListItem.
  const row = (item: SocialUserWithFollowInfoClassType, style?: StyleProp<ViewStyle>) => (
    <MateListItem
      navigation={navigation}
      item={item}
      path={PATH.Community}
      section={section}
      numOfBioLines={type === 'horizontal' ? 2 : undefined}
      containerStyle={[styles.mate, style]}
    />
  );

  // The snap interval has to equal the card width plus its left margin, 342 + 16 = 358 on a window
  // 390 wide; otherwise each swipe would stop a little further off the card's edge.
  if (type === 'horizontal')
    return (
      <View testID="mate-suggestions" style={[styles.block, containerStyle]}>
        {header}
        <FlatList
          horizontal
          data={rows}
          keyExtractor={(item) => String(item.userId)}
          renderItem={({ item, index }) => (
            <View
              style={{
                width: cardWidth,
                marginLeft: 16,
                marginRight: index === profiles.length - 1 ? 16 : 0,
              }}
            >
              {row(item)}
            </View>
          )}
          snapToInterval={cardWidth + 16}
          snapToAlignment="start"
          pagingEnabled
          disableIntervalMomentum
          decelerationRate="fast"
          showsHorizontalScrollIndicator={false}
          style={styles.strip}
        />
      </View>
    );

  // The rows are mapped into plain views instead of a FlatList, because this layout is shown
  // within the following feed's own vertical list, and a list nested in another of the same
  // direction loses its windowing.
  return (
    <View testID="mate-suggestions" style={[styles.block, containerStyle]}>
      {header}
      <View style={styles.rows}>
        {rows.map((item) => (
          <View key={item.userId}>{row(item)}</View>
        ))}
      </View>
      {avatars.length > 0 ? (
        <Pressable
          accessibilityRole="link"
          accessibilityLabel={MORE_MATES}
          onPress={() => navigation.push?.('MateList')}
          style={({ pressed }) => [styles.more, pressed && styles.morePressed]}
        >
          <View style={styles.avatars}>
            {avatars.map((mate, at) => (
              <Photo
                key={mate.userId}
                size={24}
                imageUrl={mate.photo}
                levelValue={mate.badge}
                style={at > 0 ? styles.overlap : undefined}
              />
            ))}
          </View>
          <View style={styles.moreLine}>
            <Text style={styles.moreText}>{MORE_MATES}</Text>
            <CircleArrowRight theme={theme} />
          </View>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Each face after the first is drawn 4 over the one before it, so three faces of 24 take 64
 * across, not 72.
 */
const useStyles = makeThemedStyles((theme) =>
  StyleSheet.create({
    block: { backgroundColor: theme.elevationContainerBasic },
    header: { alignItems: 'center', paddingTop: 40, paddingBottom: 32, paddingHorizontal: 16 },
    mascot: { width: 56, height: 56 },
    title: { ...typo.titleSmall, color: theme.gray900, marginTop: 20, textAlign: 'center' },
    subtitle: { ...typo.bodyMedium, color: theme.gray600, marginTop: 8, textAlign: 'center' },
    strip: { marginBottom: 40 },
    mate: {},
    rows: { paddingHorizontal: 16 },
    more: {
      alignItems: 'center',
      marginVertical: 28,
      marginHorizontal: 16,
      paddingVertical: 8,
      borderRadius: 8,
    },
    morePressed: { opacity: 0.6 },
    avatars: { flexDirection: 'row' },
    overlap: { marginLeft: -4 },
    moreLine: { flexDirection: 'row', alignItems: 'center', marginTop: 12, gap: 12 },
    moreText: { ...typo.labelMedium, color: theme.primaryText },
  }),
);
