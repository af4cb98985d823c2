/*
 * Draws one pressable tab for each entry of `feedTabs` and marks the one whose position equals
 * `index`. It keeps no state: a press only reports its position through `onPressTab`, and the mark
 * moves once the parent passes the new index back.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { makeThemedStyles, typo } from '../../../design/theme';
import { type FeedTabIndex, feedTabs } from '../feedTabs';

type Props = { index: FeedTabIndex; onPressTab: (index: FeedTabIndex) => void };

// "추천" and "팔로잉", side by side in equal halves.
export function FeedSubTabs({ index, onPressTab }: Props) {
  const styles = useStyles();
  return (
    <View accessibilityRole="tablist" style={styles.bar}>
      {feedTabs.map((tab, at) => {
        // A tab is known by its position, so the parent's index has to follow the order of
        // `feedTabs`.
        const shown = at === index;
        return (
          <Pressable
            key={tab.key}
            accessibilityRole="tab"
            accessibilityLabel={`${shown ? '선택됨' : ''} ${tab.title}`}
            accessibilityState={{ selected: shown }}
            onPress={() => onPressTab(at as FeedTabIndex)}
            style={[styles.tab, shown ? styles.shownLine : styles.otherLine]}
          >
            <Text
              allowFontScaling={false}
              style={[styles.label, shown ? styles.shownLabel : styles.otherLabel]}
            >
              {tab.title}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Both line styles are 2 points thick, so switching tabs changes colours without shifting the
 * labels.
 */
const useStyles = makeThemedStyles((theme) =>
  StyleSheet.create({
    bar: { flexDirection: 'row', backgroundColor: theme.surfaceBasic },
    tab: { flex: 1, alignItems: 'center', justifyContent: 'center', height: 44 },
    shownLine: { borderBottomWidth: 2, borderBottomColor: theme.gray900 },
    otherLine: { borderBottomWidth: 2, borderBottomColor: theme.velloraGray400 },
    label: { ...typo.titleSmall },
    shownLabel: { color: theme.gray900 },
    otherLabel: { color: theme.velloraGray800 },
  }),
);
