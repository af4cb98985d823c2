// The partner promotion: a discount coupon for the exhibition at the partner museum.
export const EVENT_TAG = '240206';
/**
 * Sent with both the view and the click events, so the two stay under one promotion.
 */
export const PROMOTION_TYPE = 'pelmora';
/**
 * Display text, printed as it stands by CouponPage.
 */
export const COUPON_PERIOD = '2024.02.16~2024.03.17';

/**
 * In `steps`, the empty string and the leading '*' carry meaning: CouponNotice turns them into a
 * gap and a grey note.
 */
export const EVENT_TEXTS = {
  issued: '쿠폰이 발급되었습니다!🎉',
  held: '이미 받은 쿠폰이 있어요',
  guide: '아래 쿠폰번호를 복사해 펠모라 미술관 홈페이지에 등록해 주세요.',
  couponName: '펠토 콜렉티브 특별전 50% 할인 쿠폰',
  copied: '쿠폰번호를 복사했어요.',
  noticeTitle: '쿠폰 코드 사용 방법',
  steps: [
    '1. 펠모라 미술관 홈페이지의 마이페이지 > 나의 쿠폰 메뉴에서 쿠폰 코드를 등록해 주세요.',
    '2. 펠토 콜렉티브 특별전 예매 화면에서 쿠폰이 적용되었는지 확인한 뒤 결제해 주세요.',
    '',
    '*이 쿠폰은 펠토 콜렉티브 특별전에서만 사용할 수 있어요.',
  ],
  goToUse: '펠토 콜렉티브 전시 쿠폰 등록하러 가기',
  soldOutTitle: '앗! 쿠폰이 모두 소진되었어요',
  soldOutMessage: '새로운 이벤트로 다시 찾아올게요!',
} as const;
