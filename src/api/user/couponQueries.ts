import { useMutation } from '@tanstack/react-query';

import { type EventCoupon, getEventCouponInfo } from './coupon';
import { logFailure } from '../query';

export type EventCouponRequest = { eventId: string | number; tag: string };

// No cache entry: the coupon goes straight to the partner event screen.
export function useEventCouponMutate() {
  return useMutation<EventCoupon, Error, EventCouponRequest>({
    mutationFn: ({ eventId, tag }) => getEventCouponInfo({ eventId, tag }),
    onError: logFailure('useEventCouponMutate'),
  });
}
