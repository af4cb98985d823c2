/*
 * Checks the app shell: how the holders nest, what their hooks throw outside them, what a headless
 * start draws and what happens on first appearance. The splash module is mocked for the whole
 * file, so its hide call can be observed without native code. Nesting is read from the rendered
 * tree, while attribution links are emitted and then collected from the link channel.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { render, renderHook } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';
import { Provider as StateRoot } from 'jotai';
import { Text } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import TestRenderer from 'react-test-renderer';

import { FollowProvider, useFollowSheet } from '../blocks/people/FollowProvider';
import { PromotionModalProvider, usePromotionModal } from '../blocks/reward/PromotionModalProvider';
import { MessageProvider, useMessage } from '../design/message/MessageProvider';
import { ThemeProvider, useThemeMode } from '../design/theme/ThemeProvider';
import { attribution } from '../platform/attribution';
import { linkChannel } from '../platform/linkChannel';
import { TapOutsideProvider } from '../platform/tapOutside';
import { ABTestProvider, useABTest } from './abtest/ABTestProvider';
import { Notifications } from './push/Notifications';
import { AppProviders, HeadlessCheck } from './App';
import { AuthProvider, useAuthDispatch, useAuthState } from './auth/AuthProvider';
import { deepLinkToUrl, onFirstAppearance } from './startup';

// Jest lifts this call above the imports, so the startup code already receives the mocked module
// when it loads.
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  hideAsync: jest.fn(async () => true),
}));

describe('app-wide holders', () => {
  it('wrap the screens in their fixed order, outermost first', () => {
    // The holders restore a signed-out start, whose push-token revoke has no server to reach.
    jest.spyOn(Notifications, 'revokePushDeviceToken').mockResolvedValue();
    function Probe() {
      return <Text>probe</Text>;
    }
    let renderer!: TestRenderer.ReactTestRenderer;
    TestRenderer.act(() => {
      renderer = TestRenderer.create(
        <AppProviders>
          <Probe />
        </AppProviders>,
      );
    });
    // `GestureHandlerRootView` is listed rather than the app's own `GestureRoot`, which the walk
    // below passes over like any other unlisted component.
    const holders = [
      StateRoot,
      QueryClientProvider,
      GestureHandlerRootView,
      SafeAreaProvider,
      ABTestProvider,
      ThemeProvider,
      AuthProvider,
      TapOutsideProvider,
      MessageProvider,
      FollowProvider,
      PromotionModalProvider,
    ] as unknown[];
    const chain: unknown[] = [];
    // Climbs from the innermost component to the root. Each match goes to the front of the list,
    // so the result reads outermost first, like `holders`.
    for (let node = renderer.root.findByType(Probe).parent; node; node = node.parent) {
      if (holders.includes(node.type)) chain.unshift(node.type);
    }
    // Comparing whole lists also catches a holder that is missing or mounted twice. If the theme
    // and auth holders changed places, entries 5 and 6 would differ.
    expect(chain).toEqual(holders);
    TestRenderer.act(() => renderer.unmount());
  });

  it.each([
    ['useABTest', useABTest, 'Cannot find ABTestProvider'],
    ['useThemeMode', useThemeMode, 'Cannot find ThemeProvider'],
    ['useAuthState', useAuthState, 'Cannot find AuthProvider: State context'],
    ['useAuthDispatch', useAuthDispatch, 'Cannot find AuthProvider: Dispatch context'],
    ['useMessage', useMessage, 'Cannot find MessageProvider'],
    ['useFollowSheet', useFollowSheet, 'Cannot find Profile Provider'],
    ['usePromotionModal', usePromotionModal, 'Cannot find Promotion Provider'],
  ])('%s outside its holder throws "%s"', (_name, hook, text) => {
    // The hook has to run during a render, so the error comes out of `renderHook`; a string given
    // to `toThrow` needs to be only a part of the message.
    expect(() => renderHook(() => hook())).toThrow(text);
  });

  it('holds the constant experiment variant "B"', () => {
    const { result } = renderHook(() => useABTest(), { wrapper: ABTestProvider });
    expect(result.current).toEqual({ ABTarget: 'B' });
  });
});

describe('HeadlessCheck', () => {
  it('draws nothing when started in the background', () => {
    // Needs no providers or font setup, because the headless branch returns before `App` is
    // mounted.
    const { toJSON } = render(<HeadlessCheck isHeadless />);
    expect(toJSON()).toBeNull();
  });
});

describe('first appearance', () => {
  // The first two rows show that the status may come as `status` or as `deepLinkStatus`. The
  // others give null for a link not found and for a link value that is empty, absent or not a
  // string.
  it.each([
    [
      { status: 'FOUND', data: { deep_link_value: 'post/123' } },
      'https://vellora.onelink.example/post/123',
    ],
    [
      { deepLinkStatus: 'FOUND', data: { deep_link_value: 'post/9' } },
      'https://vellora.onelink.example/post/9',
    ],
    [{ status: 'NOT_FOUND', data: { deep_link_value: 'post/123' } }, null],
    [{ status: 'FOUND', data: { deep_link_value: '' } }, null],
    [{ status: 'FOUND', data: {} }, null],
    [{ status: 'FOUND', data: { deep_link_value: 42 } }, null],
  ])('an attribution deep link %j becomes %p', (link, url) => {
    expect(deepLinkToUrl(link)).toBe(url);
  });

  it('re-sends attribution deep links on the link channel and hides the splash at once', () => {
    const hide = jest.mocked(SplashScreen.hideAsync);
    const received: string[] = [];
    // Subscribed before anything is emitted, so that no link can be missed.
    const unsubscribe = linkChannel.subscribe(({ url }) => received.push(url));
    const cleanup = onFirstAppearance();
    // Checked without awaiting anything, which is what "at once" means here: the hide call has to
    // be made synchronously.
    expect(hide).toHaveBeenCalled();
    attribution.emitDeepLink({ status: 'FOUND', data: { deep_link_value: 'post/77' } });
    // Must leave no trace; the exact comparison below would fail on a second URL.
    attribution.emitDeepLink({ status: 'NOT_FOUND', data: { deep_link_value: 'post/78' } });
    expect(received).toEqual(['https://vellora.onelink.example/post/77']);
    cleanup();
    unsubscribe();
  });
});
