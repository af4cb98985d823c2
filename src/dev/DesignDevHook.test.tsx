/*
 * Mounts the dev hook beside the real toast and dialog, opens both through the global object and
 * checks what appears on screen.
 */
import { act, screen } from '@testing-library/react-native';

import { Message } from '../design/message/Message';
import { SnackBar } from '../design/snackbar/SnackBar';
import { renderWithTheme } from '../testing/renderDesign';
import { DesignDevHook } from './DesignDevHook';

type DevScope = { __velloraDev?: Record<string, (...args: unknown[]) => void> };
const scope = globalThis as DevScope;

// Keeps the real config apart from the flag, without which the hook would install nothing.
jest.mock('../lib/config', () => ({
  ...jest.requireActual('../lib/config'),
  isDevelopment: true,
}));

afterEach(() => {
  delete scope.__velloraDev;
});

it('lets a development build open the toast and the dialog, and removes itself', () => {
  // An entry from elsewhere is put in place first; after the unmount it must be the only one left,
  // so cleanup has to spare it.
  scope.__velloraDev = { openSheet: jest.fn() };
  const { unmount } = renderWithTheme(
    <>
      <DesignDevHook />
      <SnackBar />
      <Message />
    </>,
  );
  act(() => scope.__velloraDev?.showSnackBar('개발용 안내'));
  expect(screen.getByText('개발용 안내')).toBeOnTheScreen();
  act(() =>
    scope.__velloraDev?.setMessage({
      isShow: true,
      type: 1,
      message: '정말 나갈까요?',
      confirmComponent: null,
    }),
  );
  expect(screen.getByRole('button', { name: '취소' })).toBeOnTheScreen();

  unmount();
  expect(Object.keys(scope.__velloraDev ?? {})).toEqual(['openSheet']);
});
