/*
 * Pins the pure rules behind a feed card: its status mark, its kind, the read-log entry a press
 * makes, its spoken hint and the fields of a survey card. Most cases are table rows whose first or
 * last cells give the expected outcome. Dates carry an explicit offset or are bare days, so the
 * results do not hang on the time zone of the machine.
 */
import { ContentType } from '../../api/content/records';
import {
  cardAccessibilityHint,
  cardKindOf,
  cardStatusOf,
  readLogEntryOf,
  showsReadCount,
  surveyCardFieldsOf,
} from './cardRules';

const TODAY = '2026-12-15T07:00:00+09:00';
const YESTERDAY = '2026-12-14T07:00:00+09:00';

describe('card status', () => {
  // The rows follow the order of the checks: the feed day must be today, then a read content gives
  // READ, then a content of the same day gives NEW. That is why an earlier content once read is
  // still READ on today's feed, while a read one on a past day has no mark.
  it.each([
    ['a past day, read on this device', YESTERDAY, '2026-12-14T08:00:00+09:00', true, 'NONE'],
    ['a past day, a content of that day', YESTERDAY, '2026-12-14T08:00:00+09:00', false, 'NONE'],
    ['today, read', TODAY, '2026-12-15T08:00:00+09:00', true, 'READ'],
    ['today, a content of today', TODAY, '2026-12-15T08:00:00+09:00', false, 'NEW'],
    ['today, a bare day of today', TODAY, '2026-12-15', false, 'NEW'],
    ['today, a content of an earlier day', TODAY, '2026-12-10T08:00:00+09:00', false, 'NONE'],
    ['today, an earlier content once read', TODAY, '2026-12-10T08:00:00+09:00', true, 'READ'],
    [
      'today, late at night in UTC is the next day in Seoul',
      TODAY,
      '2026-12-14T16:00:00Z',
      false,
      'NEW',
    ],
    [
      'the feed date given as a bare day of today',
      '2026-12-15',
      '2026-12-15T08:00:00+09:00',
      false,
      'NEW',
    ],
    ['no feed date yet', '', '2026-12-15T08:00:00+09:00', true, 'NONE'],
  ])('%s', (_name, feedDate, contentPublishDt, isRead, status) => {
    // Today is fixed here, so a row varies only the other three inputs. 2026-12-14T16:00:00Z is
    // 01:00 on the 15th in Seoul, hence NEW. An empty feed date matches no day, so even a read
    // content stays NONE.
    expect(cardStatusOf({ feedDate, todayFeedPublishDt: TODAY, contentPublishDt, isRead })).toBe(
      status,
    );
  });

  // The content is read and of the same day, so NONE can come only from the first check.
  it('is NONE while today’s feed is not known', () => {
    expect(
      cardStatusOf({
        feedDate: TODAY,
        todayFeedPublishDt: undefined,
        contentPublishDt: TODAY,
        isRead: true,
      }),
    ).toBe('NONE');
  });
});

describe('series types', () => {
  // Types are matched exactly; an unlisted one such as SERIES, or none at all, falls back to a
  // content card without a count.
  it.each([
    ['ZORBI', 'survey', false],
    ['1_MIN', 'oneMinute', false],
    ['DAILY', 'content', true],
    ['KEP_RA', 'content', true],
    ['QUILMARSH', 'content', true],
    ['SERIES', 'content', false],
    [null, 'content', false],
    [undefined, 'content', false],
  ])('%s draws a %s card; read count shown: %p', (type, kind, counted) => {
    expect(cardKindOf(type)).toBe(kind);
    expect(showsReadCount(type)).toBe(counted);
  });
});

describe('read-log entry of a card press', () => {
  // The body holds 120 characters inside a paragraph tag, so the expected 90 show both the cut and
  // that the tag is not counted.
  const content = new ContentType({
    id: 7,
    title: '기준금리 동결',
    publishDt: '2026-12-15T08:00:00+09:00',
    series: { id: 1, name: '오늘의 브리핑', type: 'DAILY' },
    contentMain: `<p>${'가'.repeat(120)}</p>`,
  });

  it('carries the feed day in Seoul, the press time in UTC and the first 90 summary characters', () => {
    // The press time is passed in, since it otherwise defaults to the current time and could not
    // be compared.
    const entry = readLogEntryOf(content, TODAY, 3, new Date('2026-12-15T01:02:03.000Z'));
    expect(entry).toEqual({
      feedDate: '20261215',
      contentId: 7,
      readTime: '2026-12-15T01:02:03.000Z',
      userId: 3,
      title: '기준금리 동결',
      publishDt: '2026-12-15T08:00:00+09:00',
      seriesName: '오늘의 브리핑',
      shortSummary: '가'.repeat(90),
    });
  });

  it('keeps a null user for a signed-out reader', () => {
    expect(readLogEntryOf(content, TODAY, null).userId).toBeNull();
  });
});

// Null and empty tags are both dropped before joining, so no comma is left in front of the date.
it.each([
  ['경제', '오늘', '경제, 오늘'],
  [null, '2026.12.01', '2026.12.01'],
  ['', '2026.12.01', '2026.12.01'],
])('the card hint with tag %p and date %s reads "%s"', (tag, date, hint) => {
  expect(cardAccessibilityHint(tag, date)).toBe(hint);
});

describe('ongoing survey card fields', () => {
  // A numeric form id 7 becomes the text '7', and missing dates become null. Without a form id the
  // result is null even when a title is present.
  it.each([
    [
      'kept under surveyInfo',
      { surveyInfo: { formId: 'f-1', surveyTitle: '설문', startDt: 'a', endDt: 'b' } },
      { formId: 'f-1', surveyTitle: '설문', startDt: 'a', endDt: 'b' },
    ],
    [
      'a plain record',
      { formId: 7, surveyTitle: '설문', startDt: 'a', endDt: null },
      { formId: '7', surveyTitle: '설문', startDt: 'a', endDt: null },
    ],
    [
      'a title under its short name',
      { surveyInfo: { formId: 'f-2', title: '짧은 설문' } },
      { formId: 'f-2', surveyTitle: '짧은 설문', startDt: null, endDt: null },
    ],
    ['no form id', { surveyInfo: { surveyTitle: '설문' } }, null],
    ['no survey', null, null],
  ])('%s', (_name, survey, fields) => {
    expect(surveyCardFieldsOf(survey)).toEqual(fields);
  });
});
