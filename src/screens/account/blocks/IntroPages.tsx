/*
 * Draws the three pages of the intro as plain components that keep no state of their own. The
 * caller passes the page width and whatever moves: an animated opacity for the first page's badge
 * and the weekend flags for the second page's oranges. Colours come from the light theme or are
 * fixed here, so the pages look the same in dark mode. The pages share one static style sheet.
 */
import { Animated, StyleSheet, Text, View } from 'react-native';

import { VelloraLogo } from '../../../assets/drawings';
import { accountPictures } from '../../../assets/images/accountPictures';
import { Theme, typo } from '../../../design/theme';
import { LinearGradientView } from '../../../platform/LinearGradientView';
import { isCollected, WEEK } from '../intro';
import { New } from '../../../blocks/ground/New';
import { Decoration } from '../../../design/common/Decoration';

/**
 * Read once when the module loads, which is why the styles below can be a plain StyleSheet instead
 * of a themed hook.
 */
const light = Theme.light;
/**
 * Padding on both sides of a page, inside its width: a page 390 wide leaves 390 - 70 = 320 for its
 * content.
 */
const SIDE = 35;

/**
 * Each page takes its width from outside, so it can match the distance the pager scrolls for one
 * page.
 */
type PageProps = { width: number };

// Page 0: a sample news card with the badge of something new.
export function NewsCardPage({
  width,
  badgeOpacity,
}: PageProps & { badgeOpacity: Animated.Value }) {
  // The badge sits over the band's top right corner and takes no room in it. Its opacity is an
  // Animated.Value, so it fades without this component rendering again.
  return (
    <View style={[styles.page, { width }]}>
      <View style={styles.band}>
        <Decoration source={accountPictures['intro-1']} style={styles.introPicture} />
        <Animated.View style={[styles.badge, { opacity: badgeOpacity }]}>
          <New size="small" availableTheme="light" />
        </Animated.View>
      </View>
      <View style={styles.cardBody}>
        <Text style={styles.sampleTitle}>미르보이의 진실</Text>
        <Text style={styles.sampleSummary}>
          미르보이에 대한 최신 연구 결과, 미르보이가 세계에서 가장 귀여운 캐릭터일 수밖에 없는
          과학적 근거가 100개가 넘는 것으로 나타났다.
        </Text>
      </View>
    </View>
  );
}

// One day of the weekly card: the missed orange, covered by the collected one once it counts.
function renderOrange(day: number, weekend: readonly number[]) {
  // The missed picture stays mounted and the collected one is laid exactly over it, both 24 by 24,
  // so nothing shifts when a day turns. The letter from WEEK is also the key, so its entries must
  // differ from each other.
  return (
    <View key={WEEK[day]} style={styles.day}>
      <View style={styles.orange}>
        <Decoration source={accountPictures['miss-orange']} style={styles.orange} />
        {isCollected(day, weekend) ? (
          <Decoration
            testID="collected-orange"
            source={accountPictures['take-orange']}
            style={[styles.orange, styles.cover]}
          />
        ) : null}
      </View>
      <Text style={styles.dayLetter}>{WEEK[day]}</Text>
    </View>
  );
}

// Page 1: the weekly reading reward, in the light theme's colours in either mode.
export function RewardCardPage({ width, weekend }: PageProps & { weekend: readonly number[] }) {
  // The weekend flags are only handed on to isCollected for each day, so a new array from the
  // caller is what makes an orange turn. The card clips its content to its rounded corners.
  return (
    <View style={[styles.page, { width }]}>
      <LinearGradientView
        colors={['#FF9A3F', '#FFD940']}
        locations={[0.1532, 0.9242]}
        angle={158}
        style={styles.reward}
      >
        <View style={styles.rewardTop}>
          <View>
            <Text style={styles.rewardTitle}>{'매일 소식\n읽기 완료!'}</Text>
            <Text style={styles.rewardDates}>23.02.26 ~ 23.03.04</Text>
          </View>
          <VelloraLogo theme="light" />
        </View>
        <Decoration source={accountPictures['mirvo-orange']} style={styles.mascot} />
        <View style={styles.week}>{WEEK.map((_, day) => renderOrange(day, weekend))}</View>
      </LinearGradientView>
    </View>
  );
}

// Page 2: the community.
export function CommunityPage({ width }: PageProps) {
  // The picture has a fixed size, so the page centres it instead of stretching it to the width.
  return (
    <View style={[styles.page, styles.centred, { width }]}>
      <Decoration source={accountPictures['intro-3']} style={styles.community} />
    </View>
  );
}

/**
 * Only the page width is missing here, because it is known at render time and is added inline by
 * each page.
 */
const styles = StyleSheet.create({
  page: { paddingHorizontal: SIDE },
  centred: { alignItems: 'center' },
  band: {
    alignItems: 'center',
    paddingVertical: 24,
    backgroundColor: '#FFE58B',
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
  },
  introPicture: { width: 140, height: 136 },
  badge: { position: 'absolute', top: 16, right: 16 },
  cardBody: {
    padding: 16,
    gap: 8,
    backgroundColor: light.elevationContainerBasic,
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
  },
  sampleTitle: { fontSize: 16, lineHeight: 24, fontWeight: '800', color: light.gray900 },
  sampleSummary: { ...typo.bodyMedium, color: light.gray600 },
  reward: { borderRadius: 8, padding: 20, overflow: 'hidden' },
  rewardTop: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  rewardTitle: { ...typo.titleLarge, color: light.gray900 },
  rewardDates: { ...typo.bodyMedium, color: light.gray800, marginTop: 4 },
  mascot: { width: 104, height: 84, alignSelf: 'flex-end', marginTop: -8 },
  week: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: 12,
    padding: 12,
    borderRadius: 8,
    backgroundColor: light.containerBasic,
  },
  day: { alignItems: 'center', gap: 4 },
  orange: { width: 24, height: 24 },
  cover: { position: 'absolute', top: 0, left: 0 },
  dayLetter: { ...typo.labelSmall, color: light.gray700 },
  community: { width: 308, height: 286, borderRadius: 8 },
});
