/*
 * Draws the tab labels, the search and tips buttons and, until it is retired, the hint. A pressed
 * label only calls `tabChangeAction`; the active tab comes back from the parent as a prop. The
 * stored tip record is read once on mount to decide whether the hint appears, and dismissing it
 * writes that record. Where the hint lets presses through, the bar places a watch in
 * `pressWatchRef`, and the parent must call it with each press so that the hint can still be
 * dismissed.
 */
import { useEffect, useRef, useState, type MutableRefObject } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { PATH } from '../../../app/analytics/path';
import { HeaderButtons } from '../../../app/navigation/HeaderButtons';
import { rootingTipStorage } from '../../../app/storage';
import { IconButton } from '../../../design/button';
import { getHeaderHeight } from '../../../design/header/metrics';
import { makeThemedStyles, Theme, typo, useThemeMode } from '../../../design/theme';
import type { CommunityTab, ScrollDirection, TabInfo } from '../tabInfo';
import { CLOUD_PASSES_PRESSES, InfoCloud, pressLandsOn } from './InfoCloud';
import { InfoIcon } from './InfoIcon';

/**
 * Takes page coordinates, which `pressLandsOn` compares with the hint's rectangle in the window.
 */
export type PressWatch = (point: { pageX: number; pageY: number }) => void;

type Props = {
  tabInfo: readonly TabInfo[];
  activeTab: CommunityTab;
  tabChangeAction: (entry: TabInfo) => void;
  onPressInfoButton: () => void;
  scrollDirection: ScrollDirection;
  // Told of every press that starts on the screen, while the hint lets presses through.
  pressWatchRef?: MutableRefObject<PressWatch | null>;
};

// The community's top bar: its tab labels, the search and tips buttons and the tips hint.
export function TabNavigator({
  tabInfo,
  activeTab,
  tabChangeAction,
  onPressInfoButton,
  scrollDirection,
  pressWatchRef,
}: Props) {
  const styles = useStyles();
  const { theme } = useThemeMode();
  const [cloudShown, setCloudShown] = useState(false);
  // On DOWN the bar draws empty but stays mounted, so `cloudShown` survives and an undismissed
  // hint returns on UP without another read.
  const shown = scrollDirection !== 'DOWN';
  const cloud = useRef<View>(null);

  useEffect(() => {
    // Keeps a read that ends after unmounting from setting state.
    let live = true;
    // A record that cannot be read keeps the hint hidden.
    rootingTipStorage.didCommunityInfoCloud().then(
      (done) => {
        if (live && !done) setCloudShown(true);
      },
      (error: unknown) =>
        console.log('[didCommunityInfoCloud]', error instanceof Error ? error.message : error),
    );
    return () => {
      live = false;
    };
  }, []);

  // Hides the hint without waiting for the write. If the write fails, the hint stays hidden for
  // this mount but can appear again on a later one.
  const dismissCloud = () => {
    setCloudShown(false);
    void rootingTipStorage
      .doCommunityInfoCloud()
      .catch((error: unknown) =>
        console.log('[doCommunityInfoCloud]', error instanceof Error ? error.message : error),
      );
  };

  const cloudDrawn = shown && cloudShown;
  useEffect(() => {
    // A watch exists only while the hint is on screen and presses pass through it. Elsewhere the
    // hint's own `onPress` does the work.
    if (!pressWatchRef || !CLOUD_PASSES_PRESSES || !cloudDrawn) return undefined;
    let live = true;
    pressWatchRef.current = (point) => {
      if (!cloud.current) return;
      void pressLandsOn(cloud.current, point).then((landed) => {
        // Measuring is asynchronous, so the hint may be gone by the time the answer arrives;
        // `live` then drops it.
        if (live && landed) dismissCloud();
      });
    };
    return () => {
      live = false;
      // With the ref back at null, the parent's optional call does nothing.
      pressWatchRef.current = null;
    };
  }, [pressWatchRef, cloudDrawn]);

  return (
    <View testID="community-tab-bar" style={[styles.bar, { height: getHeaderHeight() }]}>
      {shown ? (
        <>
          <View style={styles.tabs}>
            {tabInfo.map((entry, index) => {
              const active = entry.tab === activeTab;
              return (
                <Pressable
                  key={entry.tab}
                  accessibilityRole="button"
                  accessibilityLabel={`${active ? '선택됨' : ''} ${entry.name} 탭`}
                  accessibilityState={{ selected: active }}
                  hitSlop={10}
                  onPress={() => tabChangeAction(entry)}
                  style={index > 0 ? styles.next : undefined}
                >
                  <Text
                    allowFontScaling={false}
                    style={[styles.label, active ? styles.active : styles.inactive]}
                  >
                    {entry.name}
                  </Text>
                </Pressable>
              );
            })}
          </View>
          <HeaderButtons items={['search']} PATH={PATH.Community} style={styles.buttons}>
            <IconButton
              label="커뮤니티 활용 팁"
              onPress={() => {
                onPressInfoButton();
                // Runs even when no hint is drawn, so opening the tips once is enough to retire
                // it.
                dismissCloud();
              }}
              style={styles.info}
            >
              <InfoIcon color={Theme[theme].gray900} />
            </IconButton>
          </HeaderButtons>
          {cloudShown ? <InfoCloud ref={cloud} onPress={dismissCloud} /> : null}
        </>
      ) : null}
    </View>
  );
}

/**
 * The bar is the parent of the absolutely placed hint, whose top of 100% therefore starts at the
 * bar's lower edge.
 */
const useStyles = makeThemedStyles((theme) =>
  StyleSheet.create({
    bar: { flexDirection: 'row', alignItems: 'center', paddingLeft: 16, zIndex: 10 },
    tabs: { flex: 1, flexDirection: 'row', alignItems: 'center' },
    next: { marginLeft: 24 },
    label: { ...typo.headlineMedium },
    active: { color: theme.gray900 },
    // Darker than the bar's quiet grey, so that the label reads against the surface.
    inactive: { color: theme.gray600 },
    buttons: { paddingRight: 4 },
    info: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  }),
);
