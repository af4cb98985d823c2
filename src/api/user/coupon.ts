import { postBody, required } from '../request';
import { apiPath } from '../httpClient';

export type EventCoupon = { eventId?: string | number; coupon?: unknown; [key: string]: unknown };

// The partner event coupon issued to the signed-in user; `coupon` is null when none is left.
export async function getEventCouponInfo({
  eventId,
  tag,
}: {
  eventId: string | number;
  tag: string;
}): Promise<EventCoupon> {
  const id = required(eventId, 'eventId');
  return postBody<EventCoupon>(apiPath`/branded/coupons?event_id=${id}&tag=${tag ?? ''}`);
}
