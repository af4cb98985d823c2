/*
 * Checks how a calendar day finds its feed entry, which fill it gets, and when the two newest days
 * count as rewarded.
 */
import type { FeedDate } from '../../api/content/types';
import { dayFillOf, entryOfDay, rewardedTwoNewestDays } from './calendarDays';

/**
 * Every entry shares one id, since none of the tested functions reads it.
 */
const day = (publishDt: string, gotOrangeThisDay = false): FeedDate => ({
  id: 1,
  publishDt,
  gotOrangeThisDay,
});

describe('calendar days', () => {
  const list = [
    day('2026-12-15T07:00:00+09:00', true),
    // Written in UTC: the 14th in Seoul, matched as the 13th it names.
    day('2026-12-13T22:00:00Z'),
  ];

  it.each([
    ['2026-12-15', list[0]],
    ['2026-12-13', list[1]],
    ['2026-12-14', undefined],
  ])('the entry of %s', (text, entry) => {
    // toBe asks for the very object of the list, not an equal copy.
    expect(entryOfDay(list, text)).toBe(entry);
  });

  // The first two rows share a rewarded entry: on the feed day itself the result is feedDate, a
  // day later it is orange.
  it.each([
    ['the feed date', '2026-12-15', '2026-12-15', list[0], 'feedDate'],
    ['a rewarded day', '2026-12-15', '2026-12-16', list[0], 'orange'],
    ['a day without reward', '2026-12-13', '2026-12-15', list[1], 'none'],
    ['a feed date without an entry', '2026-12-01', '2026-12-01', undefined, 'feedDate'],
    ['a day without an entry', '2026-12-02', '2026-12-01', undefined, 'none'],
  ])('%s is filled as %s', (_name, text, feedDay, entry, fill) => {
    expect(dayFillOf(text, feedDay, entry)).toBe(fill);
  });

  // Letters do for dates here, because only the position in the list and the reward flag are read.
  it.each([
    ['one entry, rewarded', [day('a', true)], false],
    ['the two newest rewarded', [day('a', true), day('b', true), day('c')], true],
    ['only the newest rewarded', [day('a', true), day('b'), day('c', true)], false],
    ['no entries', [], false],
  ])('%s: the two newest days rewarded is %p', (_name, days, rewarded) => {
    expect(rewardedTwoNewestDays(days)).toBe(rewarded);
  });
});
