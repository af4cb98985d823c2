import { isDevelopment } from '../lib/config';
import localValues from '../lib/remoteConfigDefaults.json';
import { createRecorder } from './recorder';

export type RemoteConfigSource = 'remote' | 'static';

export type RemoteConfigValue = {
  asBoolean(): boolean;
  asString(): string;
  asNumber(): number;
  getSource(): RemoteConfigSource;
};

export type RemoteConfigSettings = { minimumFetchIntervalMillis: number };

type RawValues = Record<string, unknown>;

export const remoteConfigRecorder = createRecorder('remote-config');

const TRUTHY = ['1', 'true', 't', 'yes', 'y', 'on'];

// Values as the service keeps them: texts; hand-written booleans, numbers and objects are turned
// into the text the service would deliver.
function toServiceValues(values: RawValues): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [key, value] of Object.entries(values)) {
    if (value === undefined) continue;
    out[key] = typeof value === 'string' ? value : JSON.stringify(value);
  }
  return out;
}

function makeValue(text: string | undefined): RemoteConfigValue {
  return {
    asBoolean: () => (text === undefined ? false : TRUTHY.includes(text.trim().toLowerCase())),
    asString: () => text ?? '',
    asNumber: () => (text === undefined ? 0 : Number(text) || 0),
    getSource: () => (text === undefined ? 'static' : 'remote'),
  };
}

// What the backend delivers: in development the local JSON file, in tests a scripted set.
let backend: Record<string, string> = toServiceValues(localValues);
let failure: unknown = null;
let fetchCount = 0;

type DevScope = { __velloraDev?: { remoteConfig?: unknown } };

// In development a browser test may lay values of its own over the backend's before the app
// loads: `globalThis.__velloraDev.remoteConfig = { QuizCampaignData: {...} }`.
function backendValues(): Record<string, string> {
  const chosen = isDevelopment ? (globalThis as DevScope).__velloraDev?.remoteConfig : undefined;
  if (chosen === null || typeof chosen !== 'object') return { ...backend };
  return { ...backend, ...toServiceValues(chosen as RawValues) };
}

let settings: RemoteConfigSettings = { minimumFetchIntervalMillis: 43200000 };
let fetched: { values: Record<string, string>; at: number; version: number } | null = null;
let activated: Record<string, string> = {};
let activatedVersion = 0;
let version = 0;

// Stand-in for the remote-configuration service. Fetched values stay apart from the activated
// ones until they are activated; reads see only activated values.
export const remoteConfig = {
  async setConfigSettings(next: RemoteConfigSettings): Promise<void> {
    remoteConfigRecorder.record('setConfigSettings', next);
    settings = { ...next };
  },
  async fetch(): Promise<void> {
    remoteConfigRecorder.record('fetch');
    const now = Date.now();
    if (fetched && now - fetched.at < settings.minimumFetchIntervalMillis) return;
    if (failure !== null) throw failure;
    fetchCount += 1;
    version += 1;
    fetched = { values: backendValues(), at: now, version };
  },
  async activate(): Promise<boolean> {
    remoteConfigRecorder.record('activate');
    if (!fetched || fetched.version === activatedVersion) return false;
    activated = { ...fetched.values };
    activatedVersion = fetched.version;
    return true;
  },
  async fetchAndActivate(): Promise<boolean> {
    await remoteConfig.fetch();
    return remoteConfig.activate();
  },
  getValue(key: string): RemoteConfigValue {
    return makeValue(
      Object.prototype.hasOwnProperty.call(activated, key) ? activated[key] : undefined,
    );
  },
  getAll(): Record<string, RemoteConfigValue> {
    const out: Record<string, RemoteConfigValue> = {};
    for (const key of Object.keys(activated)) out[key] = makeValue(activated[key]);
    return out;
  },
};

// Switches used by the scripted test helper.
export const remoteConfigBackend = {
  setValues(values: RawValues) {
    backend = toServiceValues(values);
  },
  useLocalValues() {
    backend = toServiceValues(localValues);
  },
  failFetches(error: unknown) {
    failure = error ?? new Error('fetch failed');
  },
  stopFailing() {
    failure = null;
  },
  // Requests that reached the backend, throttled ones not counted.
  fetchCount: () => fetchCount,
  fetchedValues: () => (fetched ? { ...fetched.values } : null),
  activatedValues: () => ({ ...activated }),
  reset(values: RawValues = {}) {
    backend = toServiceValues(values);
    failure = null;
    fetchCount = 0;
    settings = { minimumFetchIntervalMillis: 43200000 };
    fetched = null;
    activated = {};
    activatedVersion = 0;
    version = 0;
    remoteConfigRecorder.clear();
  },
};
