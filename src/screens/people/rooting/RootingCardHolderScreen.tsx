/*
 * Shows the received and the sent cards under two tabs, each labelled with its count. The lists
 * report their counts through the setters passed down, and the tab bar reads them from this
 * screen's state. The selected tab changes by a press, or by a key in the route's params after a
 * short wait.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { events, track } from '../../../app/analytics';
import { PATH } from '../../../app/analytics/path';
import type { RootStackParamList } from '../../../app/navigation/types';
import { ScreenContainer } from '../../../design/screen';
import { makeThemedStyles, typo } from '../../../design/theme';
import { ReceivedRoute, SentRoute } from './CardHolderTab';

type Props = StackScreenProps<RootStackParamList, 'RootingCardHolder'>;

/**
 * The position here is the tab's index, and counts and the two pages below follow the same order;
 * moving an entry means moving those too.
 */
const TABS = [
  { key: 'take', title: '받은 카드', event: events.clickReceivedRootingTab },
  { key: 'give', title: '보낸 카드', event: events.clickSentRootingTab },
] as const;

/**
 * In milliseconds.
 */
const KEY_WAIT = 500;

// The cheering cards received and sent, in two tabs that are both built at once.
export function RootingCardHolderScreen({ route }: Props) {
  const styles = useStyles();
  const [index, setIndex] = useState(0);
  const [receivedCount, setReceivedCount] = useState(0);
  const [sentCount, setSentCount] = useState(0);
  const counts = [receivedCount, sentCount];
  // Params may be absent; the key is then undefined, matches no tab, and the first one stays
  // selected.
  const key = route.params?.key;

  // Tracked once per mount; changing tabs sends the tab's own event instead.
  useEffect(() => {
    track(events.viewRootingArchive, { path: PATH.RootingCardHolder });
  }, []);

  // A key given by the opener selects its tab half a second later; the last one wins.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // Runs again when the key changes, so a screen that is already open follows a new one. Earlier
  // timers are left to fire: 'take' followed by 'give' 100 ms later selects the first tab at 500
  // ms and the second at 600.
  useEffect(() => {
    const target = TABS.findIndex((tab) => tab.key === key);
    if (target < 0) return;
    timers.current.push(setTimeout(() => setIndex(target), KEY_WAIT));
  }, [key]);
  // Cancels what is still waiting at unmount, so no timer sets state afterwards; clearing one that
  // has already fired does nothing.
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  // The page not selected is hidden with display "none" and stays mounted. That lets its list load
  // and report a count before its tab is opened, and keeps its state when the user switches back
  // and forth.
  return (
    <ScreenContainer>
      <View accessibilityRole="tablist" style={styles.bar}>
        {TABS.map((tab, at) => (
          <Pressable
            key={tab.key}
            accessibilityRole="tab"
            aria-selected={at === index}
            onPress={() => {
              track(tab.event, { path: PATH.RootingCardHolder });
              setIndex(at);
            }}
            style={styles.tab}
          >
            <Text
              allowFontScaling={false}
              style={[styles.label, at === index ? styles.selectedLabel : null]}
            >
              {`${tab.title} ${counts[at]}`}
            </Text>
            {at === index ? <View style={styles.indicator} /> : null}
          </Pressable>
        ))}
      </View>
      <View style={[styles.page, index !== 0 && styles.hidden]}>
        <ReceivedRoute setReceivedCount={setReceivedCount} />
      </View>
      <View style={[styles.page, index !== 1 && styles.hidden]}>
        <SentRoute setSentCount={setSentCount} />
      </View>
    </ScreenContainer>
  );
}

/**
 * The indicator sits 1 point below its tab, so its 2 points cover the bar's bottom border.
 */
const useStyles = makeThemedStyles((theme) =>
  StyleSheet.create({
    bar: {
      flexDirection: 'row',
      backgroundColor: theme.surfaceBasic,
      borderBottomWidth: 1,
      borderBottomColor: theme.velloraGray600,
    },
    tab: { flex: 1, height: 46, alignItems: 'center', paddingTop: 4 },
    label: { ...typo.titleSmall, color: theme.velloraGray800 },
    selectedLabel: { color: theme.gray900 },
    indicator: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: -1,
      height: 2,
      backgroundColor: theme.gray900,
    },
    page: { flex: 1, backgroundColor: theme.surfaceBasic },
    hidden: { display: 'none' },
  }),
);
