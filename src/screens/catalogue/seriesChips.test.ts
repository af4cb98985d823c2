/*
 * Checks the chips of the contents tab: where the premium chip is inserted, how it is recognised,
 * the count line under a chip and the unread dot. The dot depends on three inputs together, the
 * series name, today's feed and the read log, so its tests vary one of them at a time.
 */
import { chipListOf, countTextOf, hasUnreadToday, isPremiumChip, premiumChip } from './seriesChips';

const series = (...names: string[]) => names.map((name, i) => ({ id: i + 1, name }));
const namesOf = (chips: { name: string }[]) => chips.map((chip) => chip.name);

describe('chipListOf', () => {
  it.each([
    [
      ['가', '나', '다', '라', '마'],
      ['가', '나', '프리미엄', '다', '라', '마'],
    ],
    [
      ['가', '나'],
      ['가', '나', '프리미엄'],
    ],
    [['가'], ['가', '프리미엄']],
    [[], ['프리미엄']],
  ])('free series %p give the chips %p', (free, chips) => {
    expect(namesOf(chipListOf(series(...free)))).toEqual(chips);
  });

  // The comparison is strict and against text, so the number 9999 is an ordinary series even under
  // the premium name.
  it('knows the premium chip by its id alone', () => {
    expect(isPremiumChip(premiumChip())).toBe(true);
    expect(isPremiumChip({ id: 9999, name: '프리미엄' })).toBe(false);
    expect(isPremiumChip({ id: '9999', name: '다른 이름' })).toBe(true);
  });
});

describe('countTextOf', () => {
  it.each([
    [{ id: 1, name: '가', numberOfContents: 1234 }, '총 1,234개의 소식이 있어요'],
    [{ id: 1, name: '가', numberOfContents: 7 }, '총 7개의 소식이 있어요'],
    [{ id: 1, name: '가' }, '총 0개의 소식이 있어요'],
    [premiumChip(), '총 11개의 시리즈가 있어요'],
  ])('%p reads %p', (chip, text) => {
    expect(countTextOf(chip)).toBe(text);
  });
});

describe('hasUnreadToday', () => {
  const S = '돈이 되는 경제 공부';
  // For this series only contents 1 and 2 count: 3 is from the day before and 4 belongs to another
  // series. The dot goes out once both 1 and 2 are in the log.
  const feed = {
    publishDt: '2026-12-15T07:00:00+09:00',
    contents: [
      { content: { id: 1, publishDt: '2026-12-15T07:00:00+09:00', series: { name: S } } },
      { content: { id: 2, publishDt: '2026-12-15T08:30:00+09:00', series: { name: S } } },
      { content: { id: 3, publishDt: '2026-12-14T23:30:00+09:00', series: { name: S } } },
      {
        content: { id: 4, publishDt: '2026-12-15T07:00:00+09:00', series: { name: '다른 시리즈' } },
      },
    ],
  };
  const read = (...ids: (number | string)[]) =>
    ids.map((contentId) => ({ contentId, seriesName: S }));

  it.each([
    ['one of two read', read(1), true],
    ['both read', read(1, 2), false],
    ['both read, one id kept as text', read('1', 2), false],
    [
      'read under another series name',
      [{ contentId: 2, seriesName: '다른 시리즈' }, ...read(1)],
      true,
    ],
  ])('%s', (_label, log, dot) => {
    expect(hasUnreadToday(S, feed, log)).toBe(dot);
  });

  it('counts no content of another day and none before the feed arrives', () => {
    expect(hasUnreadToday(S, { ...feed, contents: feed.contents.slice(2) }, [])).toBe(false);
    expect(hasUnreadToday(S, undefined, [])).toBe(false);
    expect(hasUnreadToday('프리미엄', feed, [])).toBe(false);
  });

  // 22:00 UTC on the 14th is 07:00 on the 15th in Seoul, the same day as the content's 00:30.
  // Comparing the dates as written would give the 14th against the 15th and no dot.
  it('takes days in Seoul time', () => {
    const lateNight = {
      publishDt: '2026-12-14T22:00:00Z',
      contents: [
        { content: { id: 9, publishDt: '2026-12-15T00:30:00+09:00', series: { name: S } } },
      ],
    };
    expect(hasUnreadToday(S, lateNight, [])).toBe(true);
  });
});
