import type { ReadLogEntry } from '../../app/storage/records/logRecords';
import { getZonedTime, numberWithCommas } from '../../lib/dates';

// A chip of the contents tab: a free series as the server lists it, or the premium chip.
export type SeriesChip = {
  id: number | string;
  name: string;
  image?: string | null;
  description?: string | null;
  numberOfContents?: number | null;
  [key: string]: unknown;
};

export const PREMIUM_CHIP_ID = '9999';
export const PREMIUM_IMAGE = 'PREMIUM';
const PREMIUM_POSITION = 2;

export const PREMIUM_DESCRIPTION =
  '혼자 공부하려면 어디서부터 시작할지 막막할 때 있잖아요. 벨로라가 도와줄게요. 경제, 부동산, 주식뿐 아니라 인문학, 테크, 정치까지. 차곡차곡 기본기 쌓다 보면 어느새 자신감도 쌓일 거예요.';
export const PREMIUM_COUNT_TEXT = '총 11개의 시리즈가 있어요';

export const premiumChip = (): SeriesChip => ({
  id: PREMIUM_CHIP_ID,
  name: '프리미엄',
  image: PREMIUM_IMAGE,
});

export const isPremiumChip = (chip: SeriesChip | null | undefined) => chip?.id === PREMIUM_CHIP_ID;

// The free series in server order with the premium chip third (last when fewer come).
export function chipListOf(freeSeries: readonly SeriesChip[]): SeriesChip[] {
  const chips = [...freeSeries];
  chips.splice(PREMIUM_POSITION, 0, premiumChip());
  return chips;
}

export function countTextOf(chip: SeriesChip): string {
  if (isPremiumChip(chip)) return PREMIUM_COUNT_TEXT;
  return `총 ${numberWithCommas(chip.numberOfContents ?? 0)}개의 소식이 있어요`;
}

type TodayFeedContents = {
  publishDt?: string | null;
  contents?: {
    content?: { id?: unknown; publishDt?: string | null; series?: { name?: string } | null };
  }[];
};

const seoulDay = (date: string | null | undefined) => (date ? getZonedTime(date, 'yyyyMMdd') : '');

// A chip's dot: today's feed holds a content of the series (by name), published on the feed's
// day, that the read log does not hold.
export function hasUnreadToday(
  title: string,
  todayFeed: TodayFeedContents | null | undefined,
  readLog: readonly Pick<ReadLogEntry, 'contentId' | 'seriesName'>[],
): boolean {
  if (!todayFeed) return false;
  const feedDay = seoulDay(todayFeed.publishDt);
  const read = new Set(
    readLog.filter((e) => e.seriesName === title).map((e) => String(e.contentId)),
  );
  return (todayFeed.contents ?? []).some(({ content }) => {
    if (!content || content.series?.name !== title) return false;
    if (feedDay === '' || seoulDay(content.publishDt) !== feedDay) return false;
    return !read.has(String(content.id));
  });
}
