/*
 * Draws the head of a profile from plain props and adds extra parts when the profile is the
 * reader's own. The name is prettified once and then serves the avatar, its label and the heading.
 * Pressing a count passes the user id and list type to the shared follow sheet. On one's own
 * profile, a stored flag decides whether the badge tip appears, and that tip holds back the
 * first-card tip until it is gone. The month strip is a separate component, so its calendar and
 * news hooks run only when it is mounted.
 */
import { useEffect, useState, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import { getPrettyUserName } from '../../../api/community/emoji';
import { rootingTipStorage } from '../../../app/storage';
import { TakeOrange } from '../../../assets';
import { IconButton } from '../../../design/button';
import { NextIcon, UserText } from '../../../design/common';
import { levelCondition, LevelIcon, Photo, type LevelValue } from '../../../design/level';
import { makeThemedStyles, typo, useThemeMode } from '../../../design/theme';
import { convertUnit } from '../../../lib/dates';
import { useMypageCalendarSheet } from '../../calendar/MypageCalendar';
import { CheeringCardIcon } from '../icons';
import { useFollowSheet } from '../FollowProvider';
import { BioText } from './BioText';
import { useDailyNewsNudge } from './hooks/useDailyNewsNudge';

/**
 * The header reads followers and following; the posts count is not drawn here.
 */
export type ProfileCounts = { posts?: number; followers?: number; following?: number };

/**
 * Of these, rootingOnboarding, alarmBadge, onPressRooting and onPressRootingCould have no effect
 * unless isMySelf is true, because the button and bubble that use them are not rendered otherwise.
 */
export type ProfileProps = {
  handle?: string | null;
  userId?: number | string | null;
  name?: string | null;
  bio?: string | null;
  imageUrl?: string | null;
  communityProfile?: ProfileCounts | null;
  isMySelf?: boolean;
  levelValue?: string | null;
  children?: ReactNode;
  rootingOnboarding?: boolean;
  alarmBadge?: boolean;
  onPressRooting?: () => void;
  onPressRootingCould?: () => void;
  onLayoutName?: (event: LayoutChangeEvent) => void;
};

export const FIRST_CARD_TIP = '메이트에게서 첫 응원카드가 도착했어요!';
/**
 * A missing count is treated as 0 before the unit conversion, so a profile still without counts
 * shows the same text as one with none. String() makes the result text whatever type the
 * conversion gives.
 */
export const countText = (count: number | null | undefined) => String(convertUnit(count || 0));

/**
 * The level arrives as a free string, so it is checked as an own key before the lookup. A value
 * such as "constructor" would otherwise find an inherited property and pass as a level; here it
 * gives undefined, as do null, an empty string and an unknown level.
 */
const badgeCommentOf = (levelValue: string | null | undefined): string | undefined =>
  levelValue && Object.prototype.hasOwnProperty.call(levelCondition, levelValue)
    ? levelCondition[levelValue as LevelValue].badgeComment
    : undefined;

// The head of a community profile: avatar, name and level, handle, bio and the counts that open
// the follow sheet, with the holder's action button. One's own adds the cheering-card button,
// the one-time tips and this month's oranges with the calendar.
export function Profile({
  handle,
  userId,
  name,
  bio,
  imageUrl,
  communityProfile,
  isMySelf = false,
  levelValue,
  children,
  rootingOnboarding = false,
  alarmBadge = false,
  onPressRooting,
  onPressRootingCould,
  onLayoutName,
}: ProfileProps) {
  const styles = useStyles();
  const { theme } = useThemeMode();
  // The name may take the window width less 56 points, so a 390-point window caps it at 334 and a
  // longer name is cut to one line. Reading the width through the hook keeps the cap right after a
  // rotation or resize.
  const { width } = useWindowDimensions();
  const { setFollowSheet } = useFollowSheet();
  const displayName = getPrettyUserName(name);
  // The tip's state is held here rather than beside the level icon because the first-card bubble
  // further down depends on it too: that one waits while this one is shown, so the two never
  // overlap.
  const badgeTip = useBadgeTip(isMySelf, levelValue);

  // A missing user id becomes null, so the sheet state always receives an explicit value together
  // with the list to open.
  const openList = (type: 'follower' | 'following') =>
    setFollowSheet({ userId: userId ?? null, isShow: true, type });

  return (
    <View testID="profile-header" style={styles.container}>
      <Photo
        size={56}
        imageUrl={imageUrl}
        name={displayName}
        levelValue={levelValue}
        accessibilityLabel={`${displayName}프로필 이미지`}
      />
      <View style={styles.nameRow}>
        <View style={styles.nameBox}>
          <UserText
            accessibilityRole="header"
            numberOfLines={1}
            onLayout={onLayoutName}
            style={[styles.name, { maxWidth: width - 56 }]}
          >
            {displayName}
          </UserText>
          <View>
            <LevelIcon value={levelValue} size={16} enableDefault style={styles.level} />
            {badgeTip.shown ? (
              <Bubble text={badgeTip.text} onPress={badgeTip.dismiss} style={styles.badgeBubble} />
            ) : null}
          </View>
        </View>
        {isMySelf ? (
          <View>
            <IconButton label="응원하기" onPress={onPressRooting} style={styles.rooting}>
              <CheeringCardIcon theme={theme} active={alarmBadge} />
            </IconButton>
            {rootingOnboarding && !badgeTip.shown ? (
              <Bubble
                text={FIRST_CARD_TIP}
                onPress={onPressRootingCould}
                style={styles.cardBubble}
              />
            ) : null}
          </View>
        ) : null}
      </View>
      {handle ? <UserText style={styles.handle}>{handle}</UserText> : null}
      {bio ? <BioBlock bio={bio} /> : null}
      <View style={styles.countsRow}>
        <Pressable accessibilityRole="button" onPress={() => openList('follower')}>
          <Text style={styles.count}>{`팔로워 ${countText(communityProfile?.followers)}`}</Text>
        </Pressable>
        <View style={styles.divider} />
        <Pressable accessibilityRole="button" onPress={() => openList('following')}>
          <Text style={styles.count}>{`팔로잉 ${countText(communityProfile?.following)}`}</Text>
        </Pressable>
        <View style={styles.action}>{children}</View>
      </View>
      {isMySelf ? <MonthSummary /> : null}
    </View>
  );
}

function BioBlock({ bio }: { bio: string }) {
  const styles = useStyles();
  return <BioText bio={bio} style={styles.bio} />;
}

// The badge comment's one-time tip on one's own profile.
function useBadgeTip(isMySelf: boolean, levelValue: string | null | undefined) {
  // Starts hidden and turns true only after storage answers, so a reader who has already dismissed
  // the tip doesn't see it flash on mount.
  const [shown, setShown] = useState(false);
  useEffect(() => {
    if (!isMySelf) return undefined;
    let active = true;
    rootingTipStorage.didBadgeCloud().then(
      (done) => {
        // The answer may arrive after an unmount or after isMySelf has changed; the flag cleared
        // in the cleanup makes such a late answer do nothing. A failed read is swallowed and
        // leaves the tip hidden.
        if (active && !done) setShown(true);
      },
      () => undefined,
    );
    return () => {
      active = false;
    };
  }, [isMySelf]);
  const text = badgeCommentOf(levelValue);
  // The state alone is not enough: it isn't reset when isMySelf turns false, and a level without a
  // badge comment would open an empty bubble. The text is worked out on each render, so a level
  // that loads after the storage answer still brings up the tip.
  return {
    shown: isMySelf && shown && !!text,
    text: text ?? '',
    // The bubble closes at once, without waiting for the write. If the write fails the error is
    // dropped and the tip stays closed for this mount, but a later mount asks storage again.
    dismiss: () => {
      setShown(false);
      void rootingTipStorage.doBadgeCloud().catch(() => undefined);
    },
  };
}

// This month's oranges: the count opens the calendar; while the daily news is off and no
// orange came yet, the strip offers to turn the news on.
function MonthSummary() {
  const styles = useStyles();
  const { theme } = useThemeMode();
  // Both hooks get a fixed true because the header mounts this strip only on one's own profile.
  // Their order relative to each other doesn't matter, but both must run on every render.
  const calendar = useMypageCalendarSheet(true);
  const { nudgeShown, turnOn } = useDailyNewsNudge(true);
  // Decides the text and the press together, so they can't disagree. With the nudge on and a count
  // of 0 the press turns the news on; with a count of 1, or with the nudge off, the same strip
  // shows the count and opens the calendar.
  const offersNews = nudgeShown && calendar.count < 1;
  return (
    <>
      <Pressable
        testID="month-summary"
        accessibilityRole="button"
        onPress={offersNews ? () => void turnOn() : calendar.openCalendar}
        style={({ pressed }) => [styles.summary, pressed && styles.summaryPressed]}
      >
        <TakeOrange width={20} height={20} />
        {offersNews ? (
          <Text style={styles.summaryText}>알림 설정하고 오렌지를 모아보세요</Text>
        ) : (
          <Text style={styles.summaryText}>
            이번 달 총 <Text style={styles.highlight}>{calendar.count}</Text>일 소식을 읽었어요
          </Text>
        )}
        <NextIcon theme={theme} size={12} />
      </Pressable>
      {calendar.sheet}
    </>
  );
}

type BubbleProps = { text: string; onPress?: () => void; style?: object };

/**
 * The caller's style comes after the base style, so it can override it: the card bubble replaces
 * the top of 28 with 44. The bubble is positioned absolutely and takes no room in the layout, so
 * showing or dismissing it doesn't move the header.
 */
function Bubble({ text, onPress, style }: BubbleProps) {
  const styles = useStyles();
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={[styles.bubble, style]}>
      <View style={styles.bubbleTail} />
      <Text style={styles.bubbleText}>{text}</Text>
    </Pressable>
  );
}

/**
 * The name row's zIndex keeps the bubbles, which hang below it, above the handle, bio and counts
 * that are drawn later. The tail is centred by numbers: 74 plus half of its 8 is 78, half of the
 * bubble's 156. Changing the width means changing the tail's left as well, and the badge bubble's
 * left of -70, which puts the tail 8 points into the icon's box.
 */
const useStyles = makeThemedStyles((theme) =>
  StyleSheet.create({
    container: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8 },
    nameRow: { flexDirection: 'row', alignItems: 'center', marginTop: 12, zIndex: 2 },
    nameBox: { flex: 1, flexDirection: 'row', alignItems: 'center' },
    name: { ...typo.titleMedium, color: theme.gray900 },
    level: { marginLeft: 4 },
    rooting: {
      width: 36,
      height: 36,
      borderRadius: 18,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.surfaceBasic,
    },
    handle: { ...typo.bodyMedium, color: theme.gray600, marginTop: 2 },
    bio: { ...typo.bodyMedium, color: theme.gray900, marginTop: 8 },
    countsRow: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
    count: { ...typo.labelMedium, color: theme.gray900, paddingVertical: 8 },
    divider: { width: 1, height: 12, marginHorizontal: 8, backgroundColor: theme.gray300 },
    action: { marginLeft: 'auto', minWidth: 86 },
    summary: {
      flexDirection: 'row',
      alignItems: 'center',
      marginTop: 16,
      paddingHorizontal: 16,
      paddingVertical: 12,
      borderRadius: 8,
      backgroundColor: theme.surfaceBasic,
    },
    summaryPressed: { opacity: 0.7 },
    summaryText: { ...typo.labelMedium, color: theme.gray900, flex: 1, marginLeft: 8 },
    highlight: { color: theme.primaryBasic },
    bubble: {
      position: 'absolute',
      top: 28,
      width: 156,
      padding: 8,
      borderRadius: 8,
      backgroundColor: theme.gray900,
    },
    badgeBubble: { left: -70 },
    cardBubble: { right: 0, top: 44 },
    bubbleTail: {
      position: 'absolute',
      top: -4,
      left: 74,
      width: 8,
      height: 8,
      transform: [{ rotate: '45deg' }],
      backgroundColor: theme.gray900,
    },
    bubbleText: { ...typo.labelSmall, color: theme.gray0 },
  }),
);
