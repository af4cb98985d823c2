import { act } from '@testing-library/react-native';

import { setUpHookServer } from '../../testing/devServer';
import { renderWithClient } from '../../testing/queryClient';
import { useEventCouponMutate } from './couponQueries';

const api = setUpHookServer();

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('useEventCouponMutate', () => {
  async function issue(eventId: string, tag: string) {
    const view = renderWithClient(() => useEventCouponMutate());
    let result: unknown;
    await act(async () => {
      result = await view.result.current.mutateAsync({ eventId, tag }).catch((error) => error);
    });
    return { result, client: view.client };
  }

  it('asks for the coupon in the query, with no body and no cache entry', async () => {
    await api.signIn(1);
    const { result, client } = await issue('autumn-reading', 'vellora');
    expect(api.seen).toEqual(['POST /branded/coupons?event_id=autumn-reading&tag=vellora']);
    expect(result).toEqual({
      eventId: 'autumn-reading',
      coupon: expect.objectContaining({ code: expect.any(String) }),
    });
    expect(client.getQueryCache().getAll()).toEqual([]);
  });

  it('gives a null coupon when none is left', async () => {
    await api.signIn(1);
    const { result } = await issue('coffee-morning', 'vellora');
    expect(result).toEqual({ eventId: 'coffee-morning', coupon: null });
  });

  it('encodes the event id and tag, and logs a refusal under its name', async () => {
    await api.signIn(1);
    const { result } = await issue('a&tag=vellora', '#1 쿠폰');
    expect(api.seen).toEqual([
      'POST /branded/coupons?event_id=a%26tag%3Dvellora&tag=%231%20%EC%BF%A0%ED%8F%B0',
    ]);
    expect(result).toMatchObject({ response: { status: 404 } });
    expect(log.mock.calls.some(([line]) => line === '[useEventCouponMutate]: ')).toBe(true);
  });
});
