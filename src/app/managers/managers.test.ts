/* eslint-disable @typescript-eslint/no-require-imports -- fresh module registries need require */
import { attribution, attributionRecorder } from '../../platform/attribution';
import { monitoring, monitoringRecorder } from '../../platform/monitoring';
import { AFManager, afManager, attributionOptions } from './afManager';
import { RumManager, monitoringConfig, rumManager } from './rumManager';
import { expectConsole } from '../../testing/console';

// Recorded when the modules loaded, before any test cleared the recorders.
const startedOnLoad = {
  attribution: attributionRecorder.named('initSdk').length,
  monitoring: monitoringRecorder.named('initialize').length,
};

// Clearing drops the calls made while the modules loaded, which is why their counts are copied
// into startedOnLoad beforehand. Each test then sees only its own calls.
beforeEach(() => {
  attributionRecorder.clear();
  monitoringRecorder.clear();
});
// Several tests replace methods on the shared attribution, monitoring and console objects, so the
// real ones must come back before the next test.
afterEach(() => jest.restoreAllMocks());

describe('afManager', () => {
  // A count of 1 shows that the import alone made one start: reading the instance again returns
  // the same object and does not run the constructor twice.
  it('is the one instance, and started its client when its module loaded', () => {
    expect(AFManager.instance).toBe(afManager);
    expect(startedOnLoad.attribution).toBe(1);
  });

  it('starts the attribution client with the fixed settings', () => {
    expect(attributionOptions()).toEqual({
      devKey: expect.any(String),
      isDebug: true,
      appId: 'id0000000000',
      onInstallConversionDataListener: true,
      onDeepLinkListener: true,
      timeToWaitForATTUserAuthorization: 10,
    });
  });

  // The 'Development' row pins the comparison as exact and case-sensitive.
  it.each([
    ['development', true],
    ['production', false],
    ['staging', false],
    ['Development', false],
  ])('turns debug mode %s only in development', (env, isDebug) => {
    jest.isolateModules(() => {
      // doMock is not hoisted as jest.mock is, so it has to run before the require below. The
      // other config values stay real, and only ENV changes.
      jest.doMock('../../lib/config', () => ({
        ...jest.requireActual('../../lib/config'),
        ENV: env,
      }));
      const { attributionOptions: options } = require('./afManager');
      expect(options().isDebug).toBe(isDebug);
    });
  });

  it('logs events before init, since loading the module started the client', () => {
    jest.isolateModules(() => {
      // The recorder must come from the same isolated registry as the manager. The one imported at
      // the top belongs to another copy of the module and would not see this event.
      const { attributionRecorder: fresh } = require('../../platform/attribution');
      const { afManager: manager } = require('./afManager');
      manager.logEvent('click_signin', { type: 'email' });
      expect(fresh.named('logEvent')).toEqual([
        { name: 'logEvent', args: ['click_signin', { type: 'email' }] },
      ]);
    });
  });

  it('writes a success line when started', async () => {
    // The spy has no replacement, so the line is still printed while the call is recorded.
    jest.spyOn(console, 'log');
    await afManager.init();
    expect(attributionRecorder.named('initSdk')).toHaveLength(1);
    expect(console.log).toHaveBeenCalledWith('[afManager.init] attribution client started');
  });

  // The two rows take different ways through start: the rejection reaches the chained catch, the
  // throw reaches the catch block. Both must end in the same console line and a resolved init.
  it.each([
    ['rejects', () => Promise.reject(new Error('bad key'))],
    [
      'throws',
      () => {
        throw new Error('bad key');
      },
    ],
  ])('only writes an error line when the start %s', async (_label, failure) => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    jest.spyOn(attribution, 'initSdk').mockImplementation(failure as never);
    await expect(afManager.init()).resolves.toBeUndefined();
    expect(console.error).toHaveBeenCalledWith(
      '[afManager.init]',
      expect.objectContaining({ message: 'bad key' }),
    );
  });

  it('sets the customer user id and logs events without waiting or failing', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // Only logEvent is made to fail; setCustomerUserId keeps the recording client, so its
    // arguments can be checked below.
    jest.spyOn(attribution, 'logEvent').mockRejectedValue(new Error('offline'));
    await afManager.setUser('12');
    expect(() => afManager.logEvent('view_home', undefined)).not.toThrow();
    expect(attributionRecorder.named('setCustomerUserId')).toEqual([
      { name: 'setCustomerUserId', args: ['12'] },
    ]);
    // The rejection is handled in a microtask after logEvent has returned. One awaited tick lets
    // that handler write its line before the check.
    await Promise.resolve();
    expect(console.error).toHaveBeenCalledWith(
      '[afManager.logEvent]',
      expect.objectContaining({ message: 'offline' }),
    );
  });
});

describe('rumManager', () => {
  it('is the one instance, and started its client when its module loaded', () => {
    expect(RumManager.instance).toBe(rumManager);
    expect(startedOnLoad.monitoring).toBe(1);
  });

  it('starts the monitoring client with the fixed settings and waits for it', async () => {
    // The promise's executor assigns this when initialize is called, so the test decides when the
    // start completes. The "!" tells the compiler that it is set before use.
    let started!: () => void;
    jest
      .spyOn(monitoring, 'initialize')
      .mockImplementation(() => new Promise<void>((resolve) => (started = resolve)));
    let done = false;
    const init = rumManager.init().then(() => (done = true));
    // This tick gives init a chance to finish too early. If it did not wait for the client, done
    // would already be true here.
    await Promise.resolve();
    expect(done).toBe(false);
    started();
    await init;
    expect(done).toBe(true);
    expect(monitoring.initialize).toHaveBeenCalledWith(monitoringConfig());
    expect(monitoringConfig()).toEqual({
      clientToken: expect.any(String),
      env: 'development',
      applicationId: expect.any(String),
      trackInteractions: true,
      trackResources: true,
      trackErrors: true,
      site: 'US1',
      nativeCrashReportEnabled: true,
    });
  });

  // Unlike the attribution manager, this init passes the failure on, so its callers have to handle
  // the rejection.
  it('rejects init when the client fails to start', async () => {
    jest.spyOn(monitoring, 'initialize').mockRejectedValue(new Error('no site'));
    await expect(rumManager.init()).rejects.toThrow('no site');
  });

  // A null user is still sent, as { userId: null }, rather than skipped.
  it.each([
    ['7', { userId: '7' }],
    [null, { userId: null }],
  ])('sets the user %p as a record with one field', async (userId, user) => {
    await rumManager.setUser(userId);
    expect(monitoringRecorder.named('setUser')).toEqual([{ name: 'setUser', args: [user] }]);
  });

  it('does not wait for the service or fail when it does', async () => {
    // The expected line is announced before the call that causes it.
    expectConsole('error', /^\[rumManager\.setUser\] .*message: 'down'/);
    // This promise never settles, so the test would hang until its timeout if setUser awaited the
    // service. The second mock rejects instead, which must reach the console and not the caller.
    jest.spyOn(monitoring, 'setUser').mockReturnValue(new Promise(() => {}));
    await expect(rumManager.setUser('7')).resolves.toBeUndefined();
    jest.spyOn(monitoring, 'setUser').mockRejectedValue(new Error('down'));
    await expect(rumManager.setUser('7')).resolves.toBeUndefined();
  });

  it('does not let a failed start on load escape', () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // The client has to fail before the manager's module is first evaluated, because its
    // constructor starts the client during that evaluation. A fresh registry makes this possible.
    jest.isolateModules(() => {
      const { monitoring: fresh } = require('../../platform/monitoring');
      jest.spyOn(fresh, 'initialize').mockRejectedValue(new Error('down'));
      expect(() => require('./rumManager')).not.toThrow();
    });
    // The timer fires only after the pending promise callbacks have run, so the constructor's
    // catch has written its line by then. Returning the promise makes Jest wait for the check.
    return new Promise((resolve) => setTimeout(resolve, 0)).then(() =>
      expect(console.error).toHaveBeenCalledWith(
        '[rumManager]',
        expect.objectContaining({ message: 'down' }),
      ),
    );
  });
});
