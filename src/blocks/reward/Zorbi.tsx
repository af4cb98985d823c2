/*
 * Draws a pressable card whose middle line and chip follow from the survey's status. The status is
 * compared in the same way for the visible text and for the accessibility label, and both take
 * their chip words and day format from the same small helpers. A new status therefore has to be
 * handled in the chip, the label and the card body together, or what is seen and what is read out
 * will differ.
 */
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { getZonedTime } from '../../lib/dates';
import { CardArrowIcon } from '../../assets/drawings/CardArrowIcon';
import { ZorbiMemberIcon } from '../../assets/drawings/ZorbiMemberIcon';
import { ZorbiStationWordmark } from '../../assets/drawings/ZorbiStationWordmark';
import { Dim } from '../../design/button/Dim';
import { makeThemedStyles, typo, useThemeMode } from '../../design/theme';

/**
 * The `string & {}` part accepts any string while editors still suggest the three named values; a
 * plain `string` would swallow them.
 */
export type ZorbiStatus = 'doing' | 'done' | 'old' | (string & {});

export type ZorbiProps = {
  surveyStatus: ZorbiStatus;
  title: string;
  hideLogo?: boolean;
  /**
   * The two dates are read only while the status is "doing", and the count only when it is "done";
   * for other statuses they are ignored.
   */
  beginAt?: string | null;
  finishAt?: string | null;
  partyCount?: number | null;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
};

/**
 * Gives month and day without the year: 2026-03-02T15:00:00Z becomes "3월 3일", the day in Seoul and
 * not the one in UTC.
 */
const dayText = (date: string | null | undefined) => getZonedTime(date, 'M월 d일');

/**
 * The last return takes "old" and every status not known here, so an unexpected value still gets a
 * usable chip.
 */
function chipOf(status: ZorbiStatus) {
  if (status === 'doing') return '설문 참여하기';
  if (status === 'done') return '결과 보기';
  return '자세히 보기';
}

/**
 * Takes only the props that are read out, so the label can be built without rendering the card.
 */
export function zorbiAccessibilityLabel({
  surveyStatus,
  title,
  beginAt,
  finishAt,
  partyCount,
}: Pick<ZorbiProps, 'surveyStatus' | 'title' | 'beginAt' | 'finishAt' | 'partyCount'>) {
  const chip = chipOf(surveyStatus);
  // The period is worded with "부터" and "까지" where the card draws "~", so that it reads as a
  // sentence.
  if (surveyStatus === 'doing')
    return `${title}, 기간 ${dayText(beginAt)}부터 ${dayText(finishAt)}까지, ${chip},`;
  // A missing count is read as 0, the same as on the card. This label and the "doing" one end in a
  // comma, the last one doesn't, and the tests compare them exactly.
  if (surveyStatus === 'done') return `${title}, ${partyCount ?? 0}명 참여, ${chip},`;
  return `${title}, ${chip}`;
}

// The survey programme's card in the home feed: an open survey ("doing"), a finished one with
// its participants ("done"), or an earlier one (any other status).
export function Zorbi(props: ZorbiProps) {
  // `props` stays whole beside the picked values because the label helper takes it as it is.
  const { surveyStatus, title, hideLogo, beginAt, finishAt, partyCount, onPress } = props;
  const styles = useStyles();
  const { theme } = useThemeMode();
  // The label on the Pressable stands for all the text inside it. Without the wordmark the title
  // comes first, and its bottom margin goes with it, so no gap is left behind. For a status other
  // than "doing" and "done" the chip follows the title directly.
  return (
    <Pressable
      testID="zorbi-card"
      accessibilityRole="link"
      accessibilityLabel={zorbiAccessibilityLabel(props)}
      onPress={onPress}
      style={[styles.card, props.style]}
    >
      {({ pressed }) => (
        <>
          {hideLogo ? null : <ZorbiStationWordmark style={styles.logo} />}
          <Text style={[styles.title, props.titleStyle]} numberOfLines={2} ellipsizeMode="tail">
            {title}
          </Text>
          {surveyStatus === 'doing' ? (
            <Text style={[styles.detail, styles.detailGap]}>
              {`기간 ${dayText(beginAt)} ~ ${dayText(finishAt)}`}
            </Text>
          ) : null}
          {surveyStatus === 'done' ? (
            <View style={[styles.party, styles.detailGap]}>
              <ZorbiMemberIcon theme={theme} />
              <Text style={styles.detail}>{`${partyCount ?? 0}명 참여`}</Text>
            </View>
          ) : null}
          <View style={styles.chip}>
            <Text style={styles.chipText}>{chipOf(surveyStatus)}</Text>
            <CardArrowIcon />
          </View>
          {pressed ? <Dim /> : null}
        </>
      )}
    </Pressable>
  );
}

/**
 * The card's hidden overflow clips its content, the press dim included, to the rounded corners.
 * The gap of 12 above the detail is a style of its own because "doing" puts it on the text and
 * "done" on the row of icon and text.
 */
const useStyles = makeThemedStyles((theme) =>
  StyleSheet.create({
    card: {
      alignItems: 'center',
      paddingVertical: 24,
      paddingHorizontal: 16,
      borderRadius: 12,
      overflow: 'hidden',
      backgroundColor: theme.containerBasic,
    },
    logo: { marginBottom: 24 },
    title: { ...typo.titleMedium, textAlign: 'center', color: theme.gray900 },
    detailGap: { marginTop: 12 },
    detail: { ...typo.labelSmall, textAlign: 'center', color: theme.gray600 },
    party: { flexDirection: 'row', alignItems: 'center', gap: 4 },
    chip: {
      marginTop: 24,
      flexDirection: 'row',
      alignItems: 'center',
      gap: 4,
      paddingVertical: 8,
      paddingHorizontal: 20,
      borderRadius: 38,
      backgroundColor: theme.primaryBasic,
    },
    chipText: { ...typo.labelMedium, color: theme.onPrimary },
  }),
);
