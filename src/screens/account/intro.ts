// The first-run marker's value once the intro or the onboarding has ended.
export const ONBOARDING_CHECKED = 'CHECK';

// The pages of the first-run intro; each title is two lines.
export const INTRO_PAGES = [
  {
    page: 0,
    title: '새로운 소식을\n쉽고 빠르게 확인해요.',
    subTitle: '어려운 뉴스도 쉽고 재미있게 읽을 수 있어요.',
  },
  {
    page: 1,
    title: '매일 뉴스를 읽고\n오렌지를 모아요.',
    subTitle: '오렌지를 모아 이벤트에 참여하고 자랑할 수 있어요.',
  },
  {
    page: 2,
    title: '관심있는 주제의 지식을\n함께 이야기해요.',
    subTitle: '커뮤니티에서 메이트를 만나고 다양한 지식을 나눠요.',
  },
] as const;

export type IntroPage = (typeof INTRO_PAGES)[number];
export const LAST_PAGE = INTRO_PAGES.length - 1;
export const WEEK = ['월', '화', '수', '목', '금', '토', '일'] as const;

const entryOf = (step: number) => INTRO_PAGES.find(({ page }) => page === step);
export const getTitle = (step: number) => entryOf(step)?.title ?? '';
export const getSubTitle = (step: number) => entryOf(step)?.subTitle ?? '';
export const getButtonText = (step: number) => (step === LAST_PAGE ? '로그인하기' : '다음');

// The fractional part of a number, rounded to `decimals` places.
export function getOnlyDecimal(value: number, decimals: number): number {
  const factor = 10 ** decimals;
  return Math.round((value - Math.floor(value)) * factor) / factor;
}

// Where a horizontal offset of the pager stands: the page reached (below 0 past the first
// one) and whether the drag is past the middle towards the next page.
export function scrollPlace(offset: number, width: number) {
  const x = Math.floor(offset);
  const w = Math.floor(width);
  if (w <= 0) return { page: 0, pastMiddle: false };
  return { page: Math.floor(x / w), pastMiddle: getOnlyDecimal(x / w, 2) > 0.5 };
}

// Monday to Thursday count as collected; Friday to Sunday by their flags.
export function isCollected(day: number, weekend: readonly number[]): boolean {
  return day < 4 || weekend[day - 4] === 1;
}
