/*
 * Tests how the theme provider follows the system scheme and how style sheets made from the theme
 * follow the provider. `mockAppearance` replaces the system's side and has to run before the
 * provider is rendered, because the provider reads the scheme and subscribes through it. Time is
 * faked, so the 250 ms delay is stepped through exactly.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { Appearance, StyleSheet, Text } from 'react-native';

import { makeThemedStyles } from './themedStyles';
import { ThemeProvider, useThemeMode } from './ThemeProvider';

type Listener = Parameters<typeof Appearance.addChangeListener>[0];

function mockAppearance(initial: 'light' | 'dark' | 'unspecified') {
  const listeners: Listener[] = [];
  const remove = jest.fn();
  // This keeps returning the initial scheme even after `change`, so a later mode can come only
  // from the event passed to the listeners.
  jest.spyOn(Appearance, 'getColorScheme').mockReturnValue(initial);
  jest.spyOn(Appearance, 'addChangeListener').mockImplementation((listener) => {
    listeners.push(listener);
    // All subscriptions share one `remove` mock, so its call count covers every listener that was
    // added.
    return { remove } as unknown as ReturnType<typeof Appearance.addChangeListener>;
  });
  const change = (colorScheme: 'light' | 'dark' | 'unspecified') =>
    act(() => listeners.forEach((listener) => listener({ colorScheme })));
  return { change, remove, listeners };
}

beforeEach(() => jest.useFakeTimers());
// Restoring the mocks puts the real Appearance functions back, so no test inherits the scheme or
// listeners of the one before.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const useMode = () => useThemeMode();

describe('theme mode', () => {
  it.each([
    ['dark', 'dark'],
    ['light', 'light'],
    ['unspecified', 'light'],
  ] as const)('starts from a system scheme of %p as "%s"', (scheme, mode) => {
    mockAppearance(scheme);
    const { result } = renderHook(useMode, { wrapper: ThemeProvider });
    expect(result.current.theme).toBe(mode);
  });

  it('applies a burst of scheme changes once, 250 ms after the last, with its scheme', () => {
    const { change } = mockAppearance('light');
    const { result } = renderHook(useMode, { wrapper: ThemeProvider });

    change('dark');
    act(() => jest.advanceTimersByTime(100));
    change('light');
    act(() => jest.advanceTimersByTime(100));
    // The changes come at 0, 100 and 200 ms, and each restarts the wait. At 449 ms the mode must
    // still be light, and the 1 ms that follows completes 250 ms after the last change.
    change('dark');
    act(() => jest.advanceTimersByTime(249));
    expect(result.current.theme).toBe('light');

    act(() => jest.advanceTimersByTime(1));
    expect(result.current.theme).toBe('dark');
  });

  it('takes a change to no preference as light', () => {
    const { change } = mockAppearance('dark');
    const { result } = renderHook(useMode, { wrapper: ThemeProvider });
    change('unspecified');
    act(() => jest.advanceTimersByTime(250));
    expect(result.current.theme).toBe('light');
  });

  it('cancels a pending change and unsubscribes when it goes away', () => {
    const { change, remove } = mockAppearance('light');
    const { unmount } = renderHook(useMode, { wrapper: ThemeProvider });
    change('dark');
    unmount();
    expect(remove).toHaveBeenCalledTimes(1);
    // The change to dark has left a timer waiting. A count of 0 shows that unmounting cleared it,
    // so it cannot set state on a provider that is gone.
    expect(jest.getTimerCount()).toBe(0);
  });

  it.each([
    ['dark', 'light'],
    ['light', 'dark'],
  ] as const)('toggles %s to %s; setTheme sets the mode', (from, to) => {
    mockAppearance(from);
    const { result } = renderHook(useMode, { wrapper: ThemeProvider });
    // No timers are advanced in this test: `toggleTheme` and `setTheme` take effect at once,
    // unlike a system change, which waits 250 ms.
    act(() => result.current.toggleTheme());
    expect(result.current.theme).toBe(to);
    act(() => result.current.setTheme(from));
    expect(result.current.theme).toBe(from);
  });
});

describe('mode-derived styles', () => {
  it('builds a sheet once per mode and restyles every user when the mode changes', () => {
    const { change } = mockAppearance('light');
    const factory = jest.fn((theme: { gray900: string }) =>
      StyleSheet.create({ text: { color: theme.gray900 } }),
    );
    // The hook is made once, outside `Label`, so both labels share its sheets; made inside the
    // component, it would start afresh on each render.
    const useStyles = makeThemedStyles(factory);
    function Label({ name }: { name: string }) {
      const styles = useStyles();
      return <Text style={styles.text}>{name}</Text>;
    }
    render(
      <ThemeProvider>
        <Label name="a" />
        <Label name="b" />
      </ThemeProvider>,
    );
    expect(screen.getByText('a')).toHaveStyle({ color: '#111213' });
    expect(factory).toHaveBeenCalledTimes(1);

    change('dark');
    act(() => jest.advanceTimersByTime(250));
    expect(screen.getByText('a')).toHaveStyle({ color: '#FAFAFA' });
    expect(screen.getByText('b')).toHaveStyle({ color: '#FAFAFA' });
    // Two labels in two modes make four uses but only two builds, one per mode.
    expect(factory).toHaveBeenCalledTimes(2);
  });
});
