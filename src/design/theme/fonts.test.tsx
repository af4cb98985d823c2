/*
 * Checks that the font file table matches the font names, and that the readiness hook reports true
 * after a load, after a failed load and when the faces are loaded already. Expo's font module is
 * mocked, and each loading test settles its own promise, so the state before and after the load
 * can be observed.
 */
import { act, renderHook } from '@testing-library/react-native';
import * as Font from 'expo-font';

import { fontFiles } from './fontFiles';
import { Fonts } from './fonts';
import { useFontsReady } from '../../platform/fonts';

jest.mock('expo-font', () => ({ loadAsync: jest.fn(), isLoaded: jest.fn() }));
const loadAsync = jest.mocked(Font.loadAsync);
const isLoaded = jest.mocked(Font.isLoaded);

// The reset drops the return values a test gave the mocks, and the restore puts back the real
// console.warn.
afterEach(() => {
  jest.resetAllMocks();
  jest.restoreAllMocks();
});

/**
 * The promise executor runs synchronously, so `settle` is assigned before the return spreads it;
 * that is what the `!` relies on.
 */
function deferred() {
  let settle!: { resolve(): void; reject(error: Error): void };
  const promise = new Promise<void>((resolve, reject) => (settle = { resolve, reject }));
  return { promise, ...settle };
}

describe('font loading', () => {
  it('ships a file for each of the five faces', () => {
    expect(Object.keys(fontFiles).sort()).toEqual(Object.values(Fonts).sort());
    for (const file of Object.values(fontFiles)) expect(file).toBeTruthy();
  });

  it('is ready once the faces are loaded', async () => {
    const load = deferred();
    loadAsync.mockReturnValue(load.promise);
    isLoaded.mockReturnValue(false);
    const { result } = renderHook(() => useFontsReady(fontFiles));
    expect(result.current).toBe(false);
    expect(loadAsync).toHaveBeenCalledWith(fontFiles);
    // The async act lets the hook's promise callbacks and state update finish before the next
    // assertion.
    await act(async () => load.resolve());
    expect(result.current).toBe(true);
  });

  it('is ready after a failed load too, and logs the failure', async () => {
    const load = deferred();
    loadAsync.mockReturnValue(load.promise);
    isLoaded.mockReturnValue(false);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { result } = renderHook(() => useFontsReady(fontFiles));
    await act(async () => load.reject(new Error('font file missing')));
    expect(result.current).toBe(true);
    expect(warn).toHaveBeenCalledWith(
      '[fonts] loading failed',
      expect.objectContaining({ message: 'font file missing' }),
    );
  });

  it('does not load faces that are loaded already', () => {
    isLoaded.mockReturnValue(true);
    const { result } = renderHook(() => useFontsReady(fontFiles));
    expect(result.current).toBe(true);
    expect(loadAsync).not.toHaveBeenCalled();
  });
});
