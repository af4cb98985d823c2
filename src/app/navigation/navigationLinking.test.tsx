/*
 * Checks how the browser build opens links that arrive while the app runs. pathAfterPrefix is
 * tested alone first; then the real root stack is mounted with useLinkSubscription, and links are
 * sent through the channel and the dynamic-link service. The container's own subscription is
 * switched off, so a navigation seen here comes from the hook.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
} from '@react-navigation/native';
import { act, screen, waitFor } from '@testing-library/react-native';

import { contentStateOf } from '../../../dev-server/model/content';
import { linkingConfig } from './linking';
import { RootStackNavigator } from './RootStackNavigator';
import type { RootStackParamList } from './types';
import { findHomeToday, renderInApp, setUpAppServer } from '../../testing/renderApp';
import { dynamicLinks } from '../../platform/dynamicLinks';
import { linkChannel } from '../../platform/linkChannel';
import { pathAfterPrefix, useLinkSubscription } from '../../platform/navigationLinking.web';
import { authStateOf, setAuthState } from '../../testing/authState';

jest.mock('../auth/AuthProvider', () => ({ useAuthState: jest.fn() }));
// Set before anything renders, since the mocked useAuthState has no return value of its own.
setAuthState(authStateOf(null));

const api = setUpAppServer();

describe('pathAfterPrefix', () => {
  // Matching ignores letter case and the result starts with one slash, whether the link had two or
  // three after its scheme. An address under none of the prefixes gives undefined.
  const prefixes = ['vellora://', 'https://vellora.example/', 'http://127.0.0.1:8081/'];
  it.each([
    ['vellora://post/1', '/post/1'],
    ['vellora:///post/1', '/post/1'],
    ['vellora://', '/'],
    ['HTTPS://Vellora.Example/series/2', '/series/2'],
    ['http://127.0.0.1:8081/user-profile/kim', '/user-profile/kim'],
    ['https://vellora.example.evil.test/post/1', undefined],
    ['https://elsewhere.test/post/1', undefined],
  ])('%s gives %p', (url, path) => {
    expect(pathAfterPrefix(url, prefixes)).toBe(path);
  });
});

// In the browser the container does not follow `subscribe`: only the hook opens those links.
const ref = createNavigationContainerRef<RootStackParamList>();
const browserLinking = { ...linkingConfig, subscribe: () => () => undefined };

function BrowserRoot() {
  useLinkSubscription(ref, linkingConfig);
  return (
    <NavigationContainer ref={ref} linking={browserLinking}>
      <RootStackNavigator />
    </NavigationContainer>
  );
}

/**
 * Root-level names only, so tabs inside Home do not show.
 */
const stack = () => (ref.getRootState() as NavigationState).routes.map((route) => route.name);

describe('useLinkSubscription in the browser', () => {
  it('opens links of the link channel and the dynamic-link service until it goes away', async () => {
    const view = renderInApp(<BrowserRoot />);
    await waitFor(() => expect(ref.isReady()).toBe(true));
    // The first link must settle before others are sent, or it could still change the route under
    // test.
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('Feed'));
    await findHomeToday();

    await act(async () => linkChannel.emit('vellora://post/5'));
    await waitFor(() => expect(ref.getCurrentRoute()?.params).toEqual({ id: '5' }));
    // The container writes this path into the address bar: it must not be relative.
    expect(ref.getCurrentRoute()?.path).toBe('/post/5');
    await screen.findByLabelText(contentStateOf(api.server.store).contents.get(5)!.title);

    await act(async () => dynamicLinks.deliverLink('https://vellora.example/quiz/2'));
    await waitFor(() => expect(ref.getCurrentRoute()?.params).toEqual({ id: 2 }));

    // No prefix fits this host, so the stack keeps the two screens already opened above Home.
    await act(async () => linkChannel.emit('https://elsewhere.test/post/6'));
    expect(stack()).toEqual(['Home', 'Post', 'Quiz']);

    // Unmounting must run the hook's cleanup, which the listener count then confirms.
    view.unmount();
    expect(dynamicLinks.listenerCount()).toBe(0);
  });
});
