import { apiPath } from '../httpClient';
import { InvalidRequestValue, postBody } from '../request';

// `coupon` is null once every coupon of the event is given out; `cover` is "issued" when this
// request issued it.
export type EventCoupon = {
  eventId: string | number;
  coupon: { value: string } | null;
  cover?: string;
};

const EVENT_ID = /^[0-9]{1,18}$/;

// An event id is digits only, given as a number or as its text.
export function eventIdOf(value: unknown): string {
  const text = typeof value === 'number' && Number.isSafeInteger(value) ? String(value) : value;
  if (typeof text !== 'string' || !EVENT_ID.test(text))
    throw new InvalidRequestValue('eventId', 'digits only');
  return text;
}

// The partner event coupon issued to the signed-in user.
export async function getEventCouponInfo({
  eventId,
  tag,
}: {
  eventId: string | number;
  tag: string;
}): Promise<EventCoupon> {
  const id = eventIdOf(eventId);
  return postBody<EventCoupon>(apiPath`/branded/coupons?event_id=${id}&tag=${tag ?? ''}`);
}
