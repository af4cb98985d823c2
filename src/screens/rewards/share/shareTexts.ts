import type { OrangeCard } from './orangeCards';

export const SHARE_TITLE = '나의 오렌지 기록';

// What the share sheet and the saved file carry for a card.
export function shareTextsOf(card: OrangeCard) {
  const first = card.days[0].date;
  const span = card.kind === 'week' ? first : first.slice(0, 7);
  return {
    title: SHARE_TITLE,
    message: `${card.title.first} ${card.title.second} (${card.title.subtitle}) 벨로라에서 매일 소식을 읽고 오렌지를 모아요.`,
    fileName: `vellora-orange-${card.kind}-${span}.png`,
  };
}
