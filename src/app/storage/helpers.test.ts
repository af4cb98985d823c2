/*
 * Runs one set of tests against both key-value helpers, so the two stores are held to the same
 * contract: absent and empty values read as null, deletes happen only when there is something to
 * delete, and store failures are logged instead of thrown. Each backend entry supplies a helper
 * factory and spies on the library calls beneath it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { AsyncStorageHelper, SecureStoreHelper } from './helpers';

/**
 * The spies are functions so that each is installed when a test asks for it, after which
 * `restoreAllMocks` can take it off again.
 */
type Backend = {
  name: string;
  make: (key: string) => AsyncStorageHelper | SecureStoreHelper;
  getItem: () => jest.SpyInstance;
  setItem: () => jest.SpyInstance;
  removeItem: () => jest.SpyInstance;
};

const backends: Backend[] = [
  {
    name: 'asynchronous store',
    make: (key) => new AsyncStorageHelper(key),
    getItem: () => jest.spyOn(AsyncStorage, 'getItem'),
    setItem: () => jest.spyOn(AsyncStorage, 'setItem'),
    removeItem: () => jest.spyOn(AsyncStorage, 'removeItem'),
  },
  {
    name: 'secure store',
    make: (key) => new SecureStoreHelper(key),
    getItem: () => jest.spyOn(SecureStore, 'getItemAsync'),
    setItem: () => jest.spyOn(SecureStore, 'setItemAsync'),
    removeItem: () => jest.spyOn(SecureStore, 'deleteItemAsync'),
  },
];

describe.each(backends)('$name helper', (backend) => {
  beforeEach(() => jest.clearAllMocks());
  afterEach(() => jest.restoreAllMocks());

  it('reads back what it wrote, and absence as null', async () => {
    const helper = backend.make('ROUND_TRIP');
    expect(await helper.get()).toBeNull();
    await helper.set('{"a":1}');
    expect(await helper.get()).toBe('{"a":1}');
    await helper.remove();
    expect(await helper.get()).toBeNull();
  });

  it('reads the empty text as absent and leaves it in place on remove', async () => {
    const helper = backend.make('EMPTY');
    await helper.set('');
    // Installed after the write, so it sees only what `remove` does.
    const removeItem = backend.removeItem();
    expect(await helper.get()).toBeNull();
    await helper.remove();
    expect(removeItem).not.toHaveBeenCalled();
  });

  it('performs no delete for an absent key', async () => {
    const removeItem = backend.removeItem();
    await backend.make('NEVER_WRITTEN').remove();
    expect(removeItem).not.toHaveBeenCalled();
  });

  // The last column names the store call made to fail. For `remove` that is the read, because
  // `remove` looks for a value before deleting; the log still carries the tag of the operation,
  // not of the failing call.
  it.each([
    ['get', '[getItem]', (h: AsyncStorageHelper) => h.get(), 'getItem'],
    ['set', '[setItem]', (h: AsyncStorageHelper) => h.set('x'), 'setItem'],
    ['remove', '[removeItem]', (h: AsyncStorageHelper) => h.remove(), 'getItem'],
  ] as const)('logs a failing %s with %s and swallows it', async (_op, tag, run, failing) => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The code is attached by hand because a plain Error has none, and the log must show code and
    // message separately.
    const failure = Object.assign(new Error('disk full'), { code: 'E_STORE' });
    backend[failing]().mockRejectedValue(failure);
    const result = await run(backend.make('FAILING'));
    expect(errors).toHaveBeenCalledWith(tag, 'E_STORE', 'disk full');
    // A failed read is neither a text nor the absent marker.
    expect(result).toBeUndefined();
  });
});
