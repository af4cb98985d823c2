import type { ReadLogFields } from '../../app/storage/records/logRecords';
import type { ContentListType } from '../../api/content/records';
import { feedDayOf, isSameFeedDay } from './feedDate';

export type CardStatus = 'NEW' | 'READ' | 'NONE';

export type CardKind = 'survey' | 'oneMinute' | 'content';

// What a row draws for a content of each series type.
export function cardKindOf(seriesType: string | null | undefined): CardKind {
  if (seriesType === 'ZORBI') return 'survey';
  if (seriesType === '1_MIN') return 'oneMinute';
  return 'content';
}

const COUNTED_SERIES: readonly string[] = ['DAILY', 'KEP_RA', 'QUILMARSH'];

export const showsReadCount = (seriesType: string | null | undefined) =>
  typeof seriesType === 'string' && COUNTED_SERIES.includes(seriesType);

type StatusInput = {
  feedDate: string;
  todayFeedPublishDt: string | null | undefined;
  contentPublishDt: string | null | undefined;
  isRead: boolean;
};

// Marks appear only on today's feed: the device's read log first, then a content of the day.
export function cardStatusOf({
  feedDate,
  todayFeedPublishDt,
  contentPublishDt,
  isRead,
}: StatusInput): CardStatus {
  if (!isSameFeedDay(feedDate, todayFeedPublishDt)) return 'NONE';
  if (isRead) return 'READ';
  if (isSameFeedDay(contentPublishDt, feedDate)) return 'NEW';
  return 'NONE';
}

// What a screen reader says after a card's title: "태그, 날짜", without a missing part.
export const cardAccessibilityHint = (tagName: string | null, dateText: string) =>
  [tagName, dateText].filter(Boolean).join(', ');

export function readLogEntryOf(
  item: ContentListType,
  feedDate: string,
  userId: string | number | null,
  readAt: Date = new Date(),
): ReadLogFields {
  return {
    feedDate: feedDayOf(feedDate),
    contentId: item.id,
    readTime: readAt.toISOString(),
    userId,
    title: item.title,
    publishDt: item.publishDt ?? '',
    seriesName: item.getSeriesName() ?? '',
    shortSummary: item.getShortSummary() ?? '',
  };
}

export type SurveyCardFields = {
  formId: string;
  surveyTitle: string;
  startDt: string | null;
  endDt: string | null;
};

const textOf = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : null;

// The ongoing survey's card fields; the programme keeps them under `surveyInfo`.
export function surveyCardFieldsOf(survey: Record<string, unknown> | null | undefined) {
  if (!survey) return null;
  const info = (survey.surveyInfo ?? survey) as Record<string, unknown>;
  const formId = textOf(info.formId);
  if (!formId) return null;
  return {
    formId,
    surveyTitle: textOf(info.surveyTitle) ?? textOf(info.title) ?? '',
    startDt: textOf(info.startDt),
    endDt: textOf(info.endDt),
  } satisfies SurveyCardFields;
}
