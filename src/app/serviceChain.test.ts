/*
 * Checks the order and the failure rules of the start-up services through spies on their platform
 * modules. runServiceChain starts attribution without waiting for it, waits for remote
 * configuration and then starts monitoring. A failed configuration rejects the chain;
 * onFirstAppearance catches that rejection and logs it. The spies call through unless a test
 * scripts them, so scriptedRemoteConfig decides how a fetch ends and is reset before each test.
 */
import { attribution } from '../platform/attribution';
import { monitoring } from '../platform/monitoring';
import { remoteConfig } from '../platform/remoteConfig';
import { scriptedRemoteConfig } from '../platform/testing/remoteConfig';
import { expectConsole } from '../testing/console';
import { addSecret, forgetSecret } from '../lib/redact';
import { onFirstAppearance, runServiceChain } from './startup';

beforeEach(() => scriptedRemoteConfig.reset({ EnableHomeFeedPost: true }));
afterEach(() => jest.restoreAllMocks());

function spies() {
  return {
    attribution: jest.spyOn(attribution, 'initSdk'),
    remoteConfig: jest.spyOn(remoteConfig, 'fetchAndActivate'),
    monitoring: jest.spyOn(monitoring, 'initialize'),
  };
}

describe('the start-up service chain', () => {
  it('starts attribution, then remote configuration, then monitoring', async () => {
    const spy = spies();
    await runServiceChain();
    // Jest numbers the calls of different mocks with one shared counter, so the numbers of the
    // three spies can be compared. The length check comes first, so that index 0 is known to be
    // the single call of each.
    const order = [spy.attribution, spy.remoteConfig, spy.monitoring].map(
      (s) => s.mock.invocationCallOrder,
    );
    expect(order.map((calls) => calls.length)).toEqual([1, 1, 1]);
    expect(order[0][0]).toBeLessThan(order[1][0]);
    expect(order[1][0]).toBeLessThan(order[2][0]);
  });

  it('starts monitoring only once remote configuration has been activated', async () => {
    const spy = spies();
    let finish!: (value: boolean) => void;
    // `finish` is assigned only when the chain calls fetchAndActivate, so the timer turn below has
    // to pass before finish(true) can be called. Until then the chain hangs on this promise.
    spy.remoteConfig.mockImplementation(() => new Promise((resolve) => (finish = resolve)));
    const chain = runServiceChain();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(spy.monitoring).not.toHaveBeenCalled();
    finish(true);
    await chain;
    expect(spy.monitoring).toHaveBeenCalledTimes(1);
  });

  it('does not wait for attribution, nor stop when it fails', async () => {
    expectConsole('error', /^\[afManager\.init\] .*bad key/s);
    const spy = spies();
    // This promise never settles: if the chain awaited attribution, the test would run into its
    // timeout.
    spy.attribution.mockReturnValue(new Promise(() => {}));
    await runServiceChain();
    expect(spy.monitoring).toHaveBeenCalledTimes(1);
    spy.attribution.mockRejectedValue(new Error('bad key'));
    await runServiceChain();
    // The same spy watches both runs, so the count goes from 1 to 2.
    expect(spy.monitoring).toHaveBeenCalledTimes(2);
  });

  it('skips the monitoring start when remote configuration fails', async () => {
    const spy = spies();
    scriptedRemoteConfig.failFetches(new Error('backend unreachable'));
    await expect(runServiceChain()).rejects.toThrow('backend unreachable');
    // Attribution was called before the configuration failed, so the failure stops only what comes
    // after it.
    expect(spy.attribution).toHaveBeenCalledTimes(1);
    expect(spy.monitoring).not.toHaveBeenCalled();
  });

  it('catches that failure when the root first appears', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    const spy = spies();
    scriptedRemoteConfig.failFetches(new Error('backend unreachable'));
    const cleanup = onFirstAppearance();
    // onFirstAppearance returns its cleanup and not a promise to await; one timer turn lets the
    // pending promise callbacks of the chain run.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(spy.monitoring).not.toHaveBeenCalled();
    expect(console.log).toHaveBeenCalledWith(
      '[runServiceChain]',
      expect.objectContaining({ message: 'backend unreachable' }),
    );
    cleanup();
  });

  it('logs a failed start without the credentials it may carry', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    addSecret('pub0123456789abcdef0123456789abcdef');
    jest
      .spyOn(monitoring, 'initialize')
      .mockRejectedValue(new Error('rejected token pub0123456789abcdef0123456789abcdef'));
    const cleanup = onFirstAppearance();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(JSON.stringify((console.log as jest.Mock).mock.calls)).not.toContain(
      'pub0123456789abcdef0123456789abcdef',
    );
    expect(console.log).toHaveBeenCalledWith(
      '[runServiceChain]',
      expect.objectContaining({ message: 'rejected token [redacted]' }),
    );
    // restoreAllMocks does not undo addSecret, so the entry is taken out by hand or it would stay
    // for later tests.
    forgetSecret('pub0123456789abcdef0123456789abcdef');
    cleanup();
  });
});
