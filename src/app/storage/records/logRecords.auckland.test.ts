/**
 * @jest-environment ./src/testing/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Pacific/Auckland"}
 */
import { mmkvReadLogStorage, mmkvStorage } from '../index';

// A phone east of Seoul: local midnight of a day is still the day before in Seoul.
describe('read marks on a phone east of Seoul', () => {
  beforeEach(() => mmkvStorage.clearAll());

  it.each([
    ['20240301', '20240301', true],
    ['20240301', '20240229', false],
    ['2024-02-29T15:30:00Z', '20240301', true],
  ])('an entry of feed day %s is read on %s: %p', (feedDate, day, read) => {
    mmkvReadLogStorage.createReadLog({
      feedDate,
      contentId: 1,
      readTime: '2024-03-01T00:00:00.000Z',
      title: '기사',
      publishDt: '2024-03-01T06:00:00+09:00',
      seriesName: '아침 브리핑',
      shortSummary: '요약',
      userId: null,
    });
    expect(mmkvReadLogStorage.isReadSpecificDay(1, day)).toBe(read);
  });
});
