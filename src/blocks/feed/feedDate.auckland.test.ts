/**
 * @jest-environment ./src/testing/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Pacific/Auckland"}
 */
import { feedDayOf, formatFeedDate, isSameFeedDay } from './feedDate';

// East of Seoul, local midnight of a day is still the day before in Seoul: a bare day from a
// link must keep naming its own day.
describe('feed days on a phone east of Seoul', () => {
  it.each([
    ['2026-12-15', '20261215'],
    ['20261215', '20261215'],
    ['2026-12-15T07:00:00+09:00', '20261215'],
    ['2026-12-14T16:00:00Z', '20261215'],
    ['', ''],
  ])('%s is the Seoul day %s', (date, day) => {
    expect(feedDayOf(date)).toBe(day);
  });

  it('writes the date button of a bare day as that day', () => {
    expect(formatFeedDate('2026-12-15', 'M월 d일')).toBe('12월 15일');
  });

  it('matches a bare day with the feed published that morning', () => {
    expect(isSameFeedDay('2026-12-15', '2026-12-15T07:00:00+09:00')).toBe(true);
    expect(isSameFeedDay('', '')).toBe(false);
  });
});
