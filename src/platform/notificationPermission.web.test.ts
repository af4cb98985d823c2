import { AuthorizationStatus, pushMessaging } from './pushMessaging';

// Jest lifts this call above the imports, so `pushMessaging` already loads with the web module in
// place of the phone's.
jest.mock('./notificationPermission', () => jest.requireActual('./notificationPermission.web'));

const REQUEST = {
  alert: true,
  announcement: true,
  badge: true,
  carPlay: true,
  sound: true,
  provisional: false,
};

const real = Object.getOwnPropertyDescriptor(globalThis, 'Notification');
/**
 * `permission` stays as it was after a request; the answer comes only through the promise, so a
 * request has to use what it resolves to.
 */
function browserWith(permission: string, answer = permission) {
  const requestPermission = jest.fn(async () => answer);
  // Configurable, so that a later test or the clean-up can redefine or delete it.
  Object.defineProperty(globalThis, 'Notification', {
    value: { permission, requestPermission },
    configurable: true,
  });
  return requestPermission;
}
afterEach(() => {
  // Puts back the global found at the start, or removes the made-up one where there was none.
  if (real) Object.defineProperty(globalThis, 'Notification', real);
  else delete (globalThis as { Notification?: unknown }).Notification;
});

describe('the notification permission in the browser', () => {
  it.each([
    ['default', AuthorizationStatus.NOT_DETERMINED],
    ['granted', AuthorizationStatus.AUTHORIZED],
    ['denied', AuthorizationStatus.DENIED],
  ])('is the browser’s own: "%s" reads as %d, without asking', async (permission, code) => {
    // The stand-in's own answer would be "allowed"; the browser's is what counts.
    pushMessaging.setPermission(AuthorizationStatus.AUTHORIZED);
    const ask = browserWith(permission);
    await expect(pushMessaging.hasPermission()).resolves.toBe(code);
    // Reading the permission must not bring up the browser's prompt.
    expect(ask).not.toHaveBeenCalled();
  });

  it.each([
    ['granted', AuthorizationStatus.AUTHORIZED],
    ['denied', AuthorizationStatus.DENIED],
    // A prompt closed without an answer.
    ['default', AuthorizationStatus.NOT_DETERMINED],
  ])('is asked of the browser, whose answer "%s" is %d', async (answer, code) => {
    pushMessaging.setRequestAnswer(AuthorizationStatus.AUTHORIZED);
    const ask = browserWith('default', answer);
    await expect(pushMessaging.requestPermission(REQUEST)).resolves.toBe(code);
    expect(ask).toHaveBeenCalledTimes(1);
  });

  it('is refused where the browser has no notifications', async () => {
    // Removed altogether, not set to a refusal: the web module answers 'denied' when it finds no
    // `Notification`, for reading and asking alike.
    delete (globalThis as { Notification?: unknown }).Notification;
    await expect(pushMessaging.hasPermission()).resolves.toBe(AuthorizationStatus.DENIED);
    await expect(pushMessaging.requestPermission(REQUEST)).resolves.toBe(
      AuthorizationStatus.DENIED,
    );
  });
});
