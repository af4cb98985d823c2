import { act, fireEvent, render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Appearance } from 'react-native';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';

import { MessageProvider } from '../design/message/MessageProvider';
import type { ThemeMode } from '../design/theme/theme';
import { ThemeProvider } from '../design/theme/ThemeProvider';

type Options = RenderOptions & { mode?: ThemeMode; metrics?: Metrics };

// Renders inside the design holders, starting in the given mode.
export function renderWithTheme(
  ui: ReactElement,
  { mode = 'light', metrics, ...options }: Options = {},
) {
  jest.spyOn(Appearance, 'getColorScheme').mockReturnValue(mode);
  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <SafeAreaProvider initialMetrics={metrics}>
        <ThemeProvider>
          <MessageProvider>{children}</MessageProvider>
        </ThemeProvider>
      </SafeAreaProvider>
    );
  }
  return render(ui, { wrapper: Wrapper, ...options });
}

const touch = {
  nativeEvent: {
    touches: [],
    changedTouches: [],
    locationX: 0,
    locationY: 0,
    pageX: 0,
    pageY: 0,
    timestamp: 0,
  },
  persist() {},
  currentTarget: { measure() {} },
};

// Holds a pressable down, so its pressed look can be read.
export function pressIn(element: Parameters<typeof fireEvent>[0]) {
  act(() => {
    fireEvent(element, 'responderGrant', touch);
  });
}

// Lets go of a held pressable; the press ends after its minimum press time.
export async function pressOut(element: Parameters<typeof fireEvent>[0]) {
  fireEvent(element, 'responderRelease', touch);
  await act(() => new Promise((resolve) => setTimeout(resolve, 150)));
}
