/*
 * Shows the categories a reader read most as a headline, a stacked bar and a legend.
 * `useContentStats` supplies the entries, and the same list feeds all three parts, so its first
 * entry is the one the headline names. While the request runs a loading view stands in; an empty
 * list, which is also what a failed request leaves, gives a prompt that leads to the feed.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { RootStackParamList } from '../../app/navigation/types';
import { Decoration } from '../../design/common';
import { ScreenContainer } from '../../design/screen';
import { Empty, Loading } from '../../design/status';
import { makeThemedStyles, typo } from '../../design/theme';
import { StatsBar } from './blocks/StatsBar';
import { useContentStats } from './hooks/useContentStats';
import { objectParticle } from './particle';
import { makeGraphData, statsLabel, type StatsEntry } from './stats';

type Props = StackScreenProps<RootStackParamList, 'MyStats'>;

export const STATS_EMPTY_TITLE = '콘텐츠를 보고 취향 분석을 받아보세요.';

/**
 * The particle joins the name without a space and depends on it: '경제' takes '를', giving '경제를 가장 많이
 * 봤어요.'
 */
export const mostReadSentence = (name: string) =>
  `${name}${objectParticle(name)} 가장 많이 봤어요.`;

// Which categories the reader read most in the last month.
export function MyStatsScreen({ navigation }: Props) {
  // Both hooks run before the early returns below, because React needs the same hooks in the same
  // order on each render.
  const styles = useStyles();
  const { entries, loading } = useContentStats();

  if (loading) return <Loading />;
  if (entries.length === 0) {
    return (
      <ScreenContainer>
        <Empty
          title={STATS_EMPTY_TITLE}
          buttonLabel="콘텐츠 보러 가기"
          onPress={() => navigation.navigate('Home', { screen: 'Feed' })}
        />
      </ScreenContainer>
    );
  }

  // The empty list has already returned above, so `top` is always an entry here and `top.name` can
  // be read without a check.
  const [top] = entries;
  return (
    <ScreenContainer>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.board}>
          {top.image ? (
            <View style={styles.circle}>
              <Decoration source={{ uri: top.image }} contentFit="contain" style={styles.image} />
            </View>
          ) : null}
          <Text accessibilityRole="header" style={styles.headline}>
            {mostReadSentence(top.name)}
          </Text>
          <Text style={styles.period}>최근 한 달 동안</Text>
          <View style={styles.bar}>
            <StatsBar
              segments={makeGraphData(entries)}
              accessibilityLabel={entries.map(statsLabel).join('.')}
            />
          </View>
          {entries.map((entry, index) => (
            <LegendRow key={`${index}-${entry.name}`} entry={entry} />
          ))}
        </View>
      </ScrollView>
    </ScreenContainer>
  );
}

/**
 * `accessible` joins the swatch, name and percentage into one element, so a screen reader speaks a
 * single label such as '경제, 50%' instead of stopping at each text.
 */
function LegendRow({ entry }: { entry: StatsEntry }) {
  const styles = useStyles();
  return (
    <View
      testID="stats-legend-row"
      accessible
      accessibilityLabel={statsLabel(entry)}
      style={styles.row}
    >
      <View style={[styles.swatch, { backgroundColor: entry.colour }]} />
      <Text style={styles.name}>{entry.name}</Text>
      <Text style={styles.percent}>{`${entry.percent}%`}</Text>
    </View>
  );
}

/**
 * The circle's radius is half its 78-point side. The 60 by 45 image has a diagonal of 75, so even
 * its corners stay inside the circle.
 */
const useStyles = makeThemedStyles((theme) =>
  StyleSheet.create({
    content: { padding: 16 },
    board: {
      alignItems: 'center',
      paddingHorizontal: 16,
      paddingVertical: 24,
      borderRadius: 8,
      backgroundColor: theme.containerBasic,
    },
    circle: {
      width: 78,
      height: 78,
      borderRadius: 39,
      alignItems: 'center',
      justifyContent: 'center',
      marginBottom: 16,
      backgroundColor: theme.surfaceBasic,
    },
    image: { width: 60, height: 45 },
    headline: { ...typo.titleLarge, color: theme.gray900, textAlign: 'center' },
    period: { ...typo.bodyMedium, color: theme.gray600, marginTop: 4 },
    bar: { alignSelf: 'stretch', marginTop: 24, marginBottom: 16 },
    row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', paddingVertical: 8 },
    swatch: { width: 21, height: 21, borderRadius: 4, marginRight: 8 },
    name: { ...typo.bodyMedium, color: theme.gray900, flex: 1 },
    percent: { ...typo.bodyMedium, color: theme.gray900 },
  }),
);
