/*
 * Exercises the store and its two hooks: plain reads see a write at once, and a mounted component
 * is redrawn by writes and deletes made outside it. The store is one module-wide instance, so it
 * is emptied before each test.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { syncStore, useSyncStoreBoolean, useSyncStoreObject } from './syncStore';

/**
 * Absent keys read as undefined; the fallbacks turn them into `null` and `false`, so an empty
 * store shows `null false`.
 */
function Reader() {
  const [list] = useSyncStoreObject<{ id: number }[]>('GROUND_LIST');
  const [denied] = useSyncStoreBoolean('COMMUNITY_ALARM_NUDGE_DENIED');
  return (
    <Text>
      {JSON.stringify(list ?? null)} {String(denied ?? false)}
    </Text>
  );
}

describe('synchronous store', () => {
  beforeEach(() => syncStore.clearAll());

  it('keeps texts and booleans and answers at once', () => {
    syncStore.set('A', 'text');
    syncStore.set('B', true);
    expect([syncStore.getString('A'), syncStore.getBoolean('B'), syncStore.contains('A')]).toEqual([
      'text',
      true,
      true,
    ]);
    syncStore.delete('A');
    expect([syncStore.getString('A'), syncStore.contains('A')]).toEqual([undefined, false]);
  });

  it('redraws a reader when a key it reads changes', () => {
    render(<Reader />);
    expect(screen.getByText('null false')).toBeTruthy();
    // The object hook parses the JSON text written here; `act` lets the redraw finish before the
    // next check.
    act(() => syncStore.set('GROUND_LIST', JSON.stringify([{ id: 4 }])));
    expect(screen.getByText('[{"id":4}] false')).toBeTruthy();
    act(() => syncStore.set('COMMUNITY_ALARM_NUDGE_DENIED', true));
    expect(screen.getByText('[{"id":4}] true')).toBeTruthy();
    act(() => syncStore.delete('GROUND_LIST'));
    expect(screen.getByText('null true')).toBeTruthy();
  });
});
