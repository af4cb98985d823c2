/*
 * Keeps a push messaging service in memory: one module-level state holds the token, the permission
 * answers, the pending first notification and the listener sets. The app-facing methods record
 * their call and then read or change that state, while the deliver and set methods drive it from
 * outside and record nothing. Permission questions go to notificationPermission first, and the
 * scripted codes are used only when it gives no answer.
 */
import {
  notificationPermission,
  type SystemNotificationPermission,
} from './notificationPermission';
import { createRecorder } from './recorder';

export type RemoteMessage = {
  messageId?: string;
  from?: string;
  notification?: { title?: string; body?: string };
  data?: Record<string, string>;
};

// The messaging service's authorisation codes.
export const AuthorizationStatus = {
  NOT_DETERMINED: -1,
  DENIED: 0,
  AUTHORIZED: 1,
  PROVISIONAL: 2,
} as const;

/**
 * The union of the codes above: -1, 0, 1 or 2.
 */
export type AuthorizationStatusCode =
  (typeof AuthorizationStatus)[keyof typeof AuthorizationStatus];

export type PermissionRequest = {
  alert: boolean;
  announcement: boolean;
  badge: boolean;
  carPlay: boolean;
  sound: boolean;
  provisional: boolean;
};

// The answers of the system's notification permission on Android 13 and later.
export type AndroidPermissionAnswer = 'granted' | 'denied' | 'never_ask_again';

/**
 * The system's three answers have no provisional form, so PROVISIONAL can only come from the
 * scripted codes.
 */
const SYSTEM_CODES: Record<SystemNotificationPermission, AuthorizationStatusCode> = {
  default: AuthorizationStatus.NOT_DETERMINED,
  granted: AuthorizationStatus.AUTHORIZED,
  denied: AuthorizationStatus.DENIED,
};

type MessageHandler = (message: RemoteMessage) => Promise<void> | void;
type TokenListener = (token: string) => void;

export const pushMessagingRecorder = createRecorder('push-messaging');

const DEFAULT_TOKEN = 'local-push-device-token';

/**
 * Shared by every importer of this module, so values set in one test stay until they are set again
 * or reset. `permission` is what a check reports now; `requestAnswer` is what the next request
 * will turn it into.
 */
const state = {
  backgroundHandler: null as MessageHandler | null,
  token: DEFAULT_TOKEN,
  tokenError: null as Error | null,
  permission: AuthorizationStatus.NOT_DETERMINED as AuthorizationStatusCode,
  requestAnswer: AuthorizationStatus.AUTHORIZED as AuthorizationStatusCode,
  androidGranted: false,
  androidAnswer: 'granted' as AndroidPermissionAnswer,
  initialNotification: null as RemoteMessage | null,
  tokenListeners: new Set<TokenListener>(),
  openedListeners: new Set<MessageHandler>(),
  foregroundListeners: new Set<MessageHandler>(),
};

/**
 * Adds a listener and returns the function that removes it. Being a set, it holds the same
 * function once even if added twice, and either remover then takes it out.
 */
function listen<T>(set: Set<T>, listener: T): () => void {
  set.add(listener);
  return () => {
    set.delete(listener);
  };
}

// Stand-in for the push messaging service. The `deliver…` and `set…` operations are what the
// service and the system would do; development and tests call them.
export const pushMessaging = {
  // There is one background handler at a time; a later call replaces the earlier one.
  setBackgroundMessageHandler(handler: MessageHandler) {
    state.backgroundHandler = handler;
    pushMessagingRecorder.record('setBackgroundMessageHandler');
  },
  // Where the system's own permission can be read (the browser's), it is the answer.
  async hasPermission(): Promise<AuthorizationStatusCode> {
    pushMessagingRecorder.record('hasPermission');
    const system = await notificationPermission.current();
    // The test is on the system's word, not on its code, since DENIED is 0 and would count as no
    // answer.
    return system ? SYSTEM_CODES[system] : state.permission;
  },
  async requestPermission(request: PermissionRequest): Promise<AuthorizationStatusCode> {
    pushMessagingRecorder.record('requestPermission', request);
    const system = await notificationPermission.request();
    if (system) return SYSTEM_CODES[system];
    // The answer is stored so that a later hasPermission agrees with it. When the system answered,
    // the stored code stays as it was. The request's options are recorded but do not affect the
    // result.
    state.permission = state.requestAnswer;
    return state.requestAnswer;
  },
  async getToken(): Promise<string> {
    pushMessagingRecorder.record('getToken');
    // The call is already recorded at this point, so a failed attempt shows in the recorder too.
    if (state.tokenError) throw state.tokenError;
    return state.token;
  },
  onTokenRefresh(listener: TokenListener): () => void {
    pushMessagingRecorder.record('onTokenRefresh');
    return listen(state.tokenListeners, listener);
  },
  async getInitialNotification(): Promise<RemoteMessage | null> {
    pushMessagingRecorder.record('getInitialNotification');
    const message = state.initialNotification;
    // The notification is handed out once: a second call gets null until setInitialNotification is
    // used again.
    state.initialNotification = null;
    return message;
  },
  onNotificationOpenedApp(listener: MessageHandler): () => void {
    pushMessagingRecorder.record('onNotificationOpenedApp');
    return listen(state.openedListeners, listener);
  },
  onMessage(listener: MessageHandler): () => void {
    pushMessagingRecorder.record('onMessage');
    return listen(state.foregroundListeners, listener);
  },
  async hasAndroidNotificationPermission(): Promise<boolean> {
    pushMessagingRecorder.record('hasAndroidNotificationPermission');
    return state.androidGranted;
  },
  async requestAndroidNotificationPermission(): Promise<AndroidPermissionAnswer> {
    pushMessagingRecorder.record('requestAndroidNotificationPermission');
    // The scripted answer overwrites the earlier grant, so a request answered 'denied' makes the
    // next check false even if it was true before. This pair of values is separate from
    // `permission`.
    state.androidGranted = state.androidAnswer === 'granted';
    return state.androidAnswer;
  },

  // What the service does when a message arrives while the app is in the background.
  async deliverBackgroundMessage(message: RemoteMessage) {
    // Waits for the handler, so the caller can tell when its work is done and receives its
    // failure. Without a handler it simply resolves.
    await state.backgroundHandler?.(message);
  },
  deliverTokenRefresh(token: string) {
    // Stored before the listeners run, so a listener that calls getToken gets the new token.
    state.token = token;
    state.tokenListeners.forEach((listener) => listener(token));
  },
  deliverOpenedNotification(message: RemoteMessage) {
    // Listeners are started in the order they were added and their promises are not awaited, so
    // asynchronous work may still be running when this returns.
    state.openedListeners.forEach((listener) => void listener(message));
  },
  deliverForegroundMessage(message: RemoteMessage) {
    state.foregroundListeners.forEach((listener) => void listener(message));
  },
  // Changes the token silently; deliverTokenRefresh also tells the listeners.
  setToken(token: string) {
    state.token = token;
  },
  setTokenError(error: Error | null) {
    state.tokenError = error;
  },
  setPermission(code: AuthorizationStatusCode) {
    state.permission = code;
  },
  setRequestAnswer(code: AuthorizationStatusCode) {
    state.requestAnswer = code;
  },
  // Sets what a check reports now and what a later request will answer. Leaving out the answer
  // makes that request succeed.
  setAndroidPermission(granted: boolean, answer: AndroidPermissionAnswer = 'granted') {
    state.androidGranted = granted;
    state.androidAnswer = answer;
  },
  setInitialNotification(message: RemoteMessage | null) {
    state.initialNotification = message;
  },
  listenerCounts() {
    return {
      tokenRefresh: state.tokenListeners.size,
      opened: state.openedListeners.size,
      foreground: state.foregroundListeners.size,
    };
  },
  // Back to a fresh install: no permission asked, the default token, no listeners.
  reset() {
    state.token = DEFAULT_TOKEN;
    state.tokenError = null;
    state.permission = AuthorizationStatus.NOT_DETERMINED;
    state.requestAnswer = AuthorizationStatus.AUTHORIZED;
    state.androidGranted = false;
    state.androidAnswer = 'granted';
    state.initialNotification = null;
    // The sets are emptied in place, so removers handed out earlier still act on the same sets and
    // find nothing to remove.
    state.tokenListeners.clear();
    state.openedListeners.clear();
    state.foregroundListeners.clear();
    pushMessagingRecorder.clear();
  },
};
