/*
 * Requests a coupon and turns the answer into one state the screen can switch on. The state starts
 * as 'waiting' and moves once, to sold out, failed or coupon. A separate effect tracks the view on
 * mount, whether or not the reader is signed in.
 */
import { useEffect, useRef, useState } from 'react';

import type { EventCoupon } from '../../../../api/user/coupon';
import { useEventCouponMutate } from '../../../../api/user/couponQueries';
import { events, track } from '../../../../app/analytics';
import { EVENT_TAG, PROMOTION_TYPE } from '../eventTexts';

/**
 * `code` exists only on 'coupon', so a caller has to check `kind` before reading it.
 */
export type CouponState =
  | { kind: 'waiting' }
  | { kind: 'failed' }
  | { kind: 'soldOut'; response: EventCoupon }
  | { kind: 'coupon'; response: EventCoupon; code: string; issued: boolean };

// Asks once for the reader's coupon of an event, while `signedIn` holds. A failed request is
// not asked again while the screen stays (the mutation logs it).
export function useEventCoupon(id: unknown, signedIn: boolean): CouponState {
  const { mutateAsync } = useEventCouponMutate();
  const [state, setState] = useState<CouponState>({ kind: 'waiting' });
  // A ref, not state: it is set before the request leaves, so a rerun of the effect cannot send
  // another, and setting it causes no render.
  const asked = useRef(false);

  useEffect(() => {
    track(events.viewFlashPromotion, { promotion_type: PROMOTION_TYPE });
  }, []);

  useEffect(() => {
    if (!signedIn || asked.current) return;
    asked.current = true;
    mutateAsync({ eventId: String(id), tag: EVENT_TAG }).then(
      (response) => {
        // Null means sold out. A missing coupon or a value that is not a string falls through to
        // the next check and counts as failed.
        if (response.coupon === null) {
          setState({ kind: 'soldOut', response });
          return;
        }
        if (typeof response.coupon?.value !== 'string') {
          console.log('[getEventCouponInfo]: ', 'no coupon code');
          setState({ kind: 'failed' });
          return;
        }
        setState({
          kind: 'coupon',
          response,
          code: response.coupon.value,
          issued: response.cover === 'issued',
        });
      },
      () => setState({ kind: 'failed' }),
    );
  }, [signedIn, id, mutateAsync]);

  return state;
}
