/*
 * Runs the coupon mutation through a rendered hook against the development server, covering
 * issued, repeated, used-up and refused coupons. `issue` renders the hook anew on each call and
 * turns a rejection into its result, so both outcomes are checked in the same way. The signed-in
 * reader lives in `api`, so a test that expects a coupon signs in before it calls `issue`.
 */
import { act } from '@testing-library/react-native';

import { setUpHookServer } from '../../testing/devServer';
import { cacheSettled, renderWithClient } from '../../testing/queryClient';
import { useEventCouponMutate } from './couponQueries';
import { expectConsole } from '../../testing/console';

const api = setUpHookServer();

afterEach(() => jest.restoreAllMocks());

describe('useEventCouponMutate', () => {
  async function issue(eventId: string | number, tag = '240206') {
    const view = renderWithClient(() => useEventCouponMutate());
    let result: unknown;
    await act(async () => {
      result = await view.result.current.mutateAsync({ eventId, tag }).catch((error) => error);
    });
    await cacheSettled(view.client);
    return { result, client: view.client };
  }

  it('issues a coupon once per reader and event, in the query, with no body and no cache entry', async () => {
    await api.signIn(1);
    const first = await issue('21');
    expect(api.seen).toEqual(['POST /branded/coupons?event_id=21&tag=240206']);
    expect(first.result).toEqual({
      eventId: '21',
      coupon: { value: expect.stringMatching(/^PELMORA-/) },
      cover: 'issued',
    });
    // The coupon is held only by the mutation, so the query cache stays empty.
    expect(first.client.getQueryCache().getAll()).toEqual([]);

    // The number 21 and the text '21' give the same id, so this counts as a repeat: the coupon is
    // the same and only `cover` changes.
    const again = await issue(21);
    expect(again.result).toEqual({ ...(first.result as object), cover: 'received' });
    await api.signIn(2);
    const other = await issue('21');
    expect((other.result as { coupon: { value: string } }).coupon.value).not.toBe(
      (first.result as { coupon: { value: string } }).coupon.value,
    );
  });

  it('gives a null coupon when none is left', async () => {
    await api.signIn(1);
    const { result } = await issue('22');
    expect(result).toMatchObject({ eventId: '22', coupon: null });
  });

  it('encodes the tag, and logs a refusal under its name', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await api.signIn(1);
    const { result } = await issue('21', '#1 쿠폰');
    // A bare `#` would start the URL's fragment and cut the tag off, so it has to arrive as `%23`.
    expect(api.seen).toEqual(['POST /branded/coupons?event_id=21&tag=%231%20%EC%BF%A0%ED%8F%B0']);
    expect(result).toMatchObject({ response: { status: 400 } });
    expect(log.mock.calls.some(([line]) => line === '[useEventCouponMutate]: ')).toBe(true);
  });

  it('is refused signed out', async () => {
    expectConsole('log', /^\[useEventCouponMutate\]: .*status code 401/s);
    const { result } = await issue('21');
    expect(result).toMatchObject({ response: { status: 401 } });
  });

  // `eventIdOf` turns each of these down: 1.5 is not a safe integer and so never becomes text, and
  // the last one uses digits outside 0-9.
  it.each([['a&tag=x'], ['21/..'], [''], ['-1'], [1.5], ['٢١']])(
    'refuses the event id %p before any request',
    async (eventId) => {
      expectConsole('log', /^\[useEventCouponMutate\]: .*eventId must be digits only/s);
      const { result } = await issue(eventId);
      expect(result).toBeInstanceOf(TypeError);
      expect(api.seen).toEqual([]);
    },
  );
});
