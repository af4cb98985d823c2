/*
 * Draws a pressable survey card and builds the one label a screen reader speaks for it. Status
 * decides the content: `doing` shows the period, `done` shows the number of participants, and
 * anything else shows neither. The spoken label and the visible card go through the same chip and
 * date helpers, so a wording change there reaches both.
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
import { ZorbiStationWordmark } from '../../assets/drawings/ZorbiStationWordmark';
import { Dim } from '../../design/button/Dim';
import { NextIcon } from '../../design/common/NextIcon';
import { makeThemedStyles, typo, useThemeMode } from '../../design/theme';

/**
 * The `string & {}` part accepts any other status while editors still suggest the three known
 * ones.
 */
export type ZorbiStatus = 'doing' | 'done' | 'old' | (string & {});

export type ZorbiProps = {
  surveyStatus: ZorbiStatus;
  title: string;
  hideLogo?: boolean;
  beginAt?: string | null;
  finishAt?: string | null;
  partyCount?: number | null;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
};

const dayText = (date: string | null | undefined) => getZonedTime(date, 'M월 d일');

/**
 * `old` and unknown statuses end at the last line, so a new status still gets a chip.
 */
function chipOf(status: ZorbiStatus) {
  if (status === 'doing') return '설문 참여하기';
  if (status === 'done') return '결과 보기';
  return '자세히 보기';
}

/**
 * With status `done`, title `A` and a null count the label is `A, 0명 참여, 결과 보기,`: a missing count
 * reads as 0.
 */
export function zorbiAccessibilityLabel({
  surveyStatus,
  title,
  beginAt,
  finishAt,
  partyCount,
}: Pick<ZorbiProps, 'surveyStatus' | 'title' | 'beginAt' | 'finishAt' | 'partyCount'>) {
  const chip = chipOf(surveyStatus);
  if (surveyStatus === 'doing')
    return `${title}, 기간 ${dayText(beginAt)}부터 ${dayText(finishAt)}까지, ${chip},`;
  if (surveyStatus === 'done') return `${title}, ${partyCount ?? 0}명 참여, ${chip},`;
  return `${title}, ${chip}`;
}

// The survey programme's card: its wordmark, the title and a chip that leads to the survey.
export function Zorbi(props: ZorbiProps) {
  // `props` is kept whole because the label function takes it too; `style` and `titleStyle` are
  // read from it and come after the card's own styles, so they win.
  const { surveyStatus, title, hideLogo, beginAt, finishAt, partyCount, onPress } = props;
  const styles = useStyles();
  const { theme } = useThemeMode();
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
          {pressed ? <Dim /> : null}
          {hideLogo ? null : <ZorbiStationWordmark />}
          <Text style={[styles.title, props.titleStyle]} numberOfLines={2}>
            {title}
          </Text>
          {surveyStatus === 'doing' ? (
            <Text style={styles.detail}>{`기간 ${dayText(beginAt)} ~ ${dayText(finishAt)}`}</Text>
          ) : null}
          {surveyStatus === 'done' ? (
            <Text style={styles.detail}>{`${partyCount ?? 0}명 참여`}</Text>
          ) : null}
          <View style={styles.chip}>
            <Text style={styles.chipText}>{chipOf(surveyStatus)}</Text>
            <NextIcon theme={theme} size={12} />
          </View>
        </>
      )}
    </Pressable>
  );
}

/**
 * `overflow: 'hidden'` clips the card's children, the pressed overlay among them, to its rounded
 * corners.
 */
const useStyles = makeThemedStyles((theme) =>
  StyleSheet.create({
    card: {
      alignItems: 'center',
      gap: 12,
      paddingVertical: 24,
      paddingHorizontal: 16,
      borderRadius: 12,
      overflow: 'hidden',
      backgroundColor: theme.containerBasic,
    },
    title: { ...typo.titleMedium, textAlign: 'center', color: theme.gray900 },
    detail: { ...typo.labelSmall, color: theme.gray500 },
    chip: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 4,
      paddingVertical: 6,
      paddingHorizontal: 12,
      borderRadius: 50,
      backgroundColor: theme.velloraGray200,
    },
    chipText: { ...typo.labelSmall, color: theme.velloraGray900 },
  }),
);
