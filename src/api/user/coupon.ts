import { InvalidRequestValue } from '../content/request';
import { apiPath, httpClient } from '../httpClient';

export type EventCoupon = { eventId?: string | number; coupon?: unknown; [key: string]: unknown };

// The partner event coupon issued to the signed-in user; `coupon` is null when none is left.
export async function getEventCouponInfo({
  eventId,
  tag,
}: {
  eventId: string | number;
  tag: string;
}): Promise<EventCoupon> {
  if (eventId === null || eventId === undefined || eventId === '') {
    throw new InvalidRequestValue('eventId', 'given');
  }
  const path = apiPath`/branded/coupons?event_id=${eventId}&tag=${tag ?? ''}`;
  const response = await httpClient.post<EventCoupon>(path.url, undefined, {
    maskedPath: path.maskedPath,
  });
  return response.data;
}
