/*
 * Runs the promotion modal inside the app's own providers, with the remote switches, the stored
 * reader and the browser under the test's control. `renderModal` seeds storage and waits for
 * sign-in, `show` then asks for a variant, and the assertions look at three places: the screen,
 * the modal state captured by `Holder`, and the marks kept in AsyncStorage. The order matters,
 * since a switch setting or a fetch failure has to be in place before the modal is shown.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import { createStore } from 'jotai';
import { Modal } from 'react-native';

import { AppProviders } from '../../app/App';
import { useAuthState } from '../../app/auth/AuthProvider';
import { PROMOTION_URL } from '../../app/links';
import { userIdStorage, userTokenStorage, appInstalledStorage } from '../../app/storage';
import { scriptedRemoteConfig } from '../../platform/testing/remoteConfig';
import { freshClient } from '../../testing/queryClient';
import {
  usePromotionModal,
  type PromotionModalValue,
} from '../../blocks/reward/PromotionModalProvider';
import { PromotionPostModal } from './PromotionPostModal';

jest.mock('expo-web-browser', () => ({
  openBrowserAsync: jest.fn(async () => ({ type: 'opened' })),
  WebBrowserPresentationStyle: { PAGE_SHEET: 'pageSheet', FULL_SCREEN: 'fullScreen' },
}));

const THANKS = '첫 포스팅을 남겨주셔서 감사해요!';
const PRIZE = '11월에 참여한 이벤트 선물이 도착했어요!';

/**
 * Reassigned on each render of `Holder`, so a test reads the current value here after an update,
 * not a snapshot from the start.
 */
let modal: PromotionModalValue;
let signedIn = false;
function Holder() {
  modal = usePromotionModal();
  signedIn = useAuthState().status === 'signIn';
  return null;
}

/**
 * An absent key reads as null, because the fallback is the text `null`, which parses to it.
 */
const stored = async () =>
  JSON.parse((await AsyncStorage.getItem('ROOTING_TIP_PROMOTION')) ?? 'null');

async function renderModal() {
  await appInstalledStorage.set(JSON.stringify(new Date()));
  await userTokenStorage.set('token-of-reader-7');
  await userIdStorage.set('7');
  render(
    <AppProviders client={freshClient().client} store={createStore()}>
      <Holder />
      <PromotionPostModal />
    </AppProviders>,
  );
  await waitFor(() => expect(signedIn).toBe(true));
}

const show = (isResult: boolean) =>
  act(async () => modal.setPromotionModal({ isShow: true, isResult }));

beforeEach(async () => {
  await AsyncStorage.clear();
  scriptedRemoteConfig.reset({ EnablePostPromotion: true, EnablePostPromotionReward: true });
  jest.mocked(WebBrowser.openBrowserAsync).mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the promotion modal', () => {
  it.each([
    ['the thank-you', false, THANKS, '확인', { promotionJoined: true }],
    ['the prize', true, PRIZE, '닫기', { promotionPrizeModal: true }],
  ] as const)(
    'shows %s and, closed, marks it for the reader',
    async (_n, isResult, title, button, mark) => {
      await renderModal();
      await show(isResult);
      expect(await screen.findByText(title)).toBeTruthy();
      // The label `닫기` sits on the full-screen backdrop as well as on the close icon. The icon
      // comes later in the tree, so `at(-1)` presses it.
      fireEvent.press(screen.getAllByLabelText(button).at(-1)!);
      await waitFor(() => expect(screen.queryByText(title)).toBeNull());
      expect(await stored()).toEqual([{ userId: '7', ...mark }]);
      expect(modal.isShow).toBe(false);
    },
  );

  it.each([
    ['the thank-you', false, { EnablePostPromotion: false, EnablePostPromotionReward: true }],
    ['the prize', true, { EnablePostPromotion: true, EnablePostPromotionReward: false }],
  ])('draws nothing of %s while its switch is off', async (_n, isResult, switches) => {
    scriptedRemoteConfig.reset(switches);
    await renderModal();
    await show(isResult);
    // The switches are read as soon as the values are active.
    await waitFor(() =>
      expect(console.log).toHaveBeenCalledWith(expect.stringMatching(/^\[RemoteConfig\]/)),
    );
    // Flushes the updates that follow the log, so a card that was wrongly let through would be
    // there for the next check.
    await act(async () => undefined);
    expect(screen.UNSAFE_queryAllByType(Modal)).toHaveLength(0);
    // A switch that is off stops the drawing only; the request to show stays in the state.
    expect(modal.isShow).toBe(true);
  });

  it('draws nothing when the remote values cannot be fetched', async () => {
    scriptedRemoteConfig.failFetches();
    await renderModal();
    await show(true);
    await waitFor(() =>
      expect(console.log).toHaveBeenCalledWith('[checkPromotionPeriod]', expect.anything()),
    );
    expect(screen.queryByText(PRIZE)).toBeNull();
  });

  it('opens the prize folder, marks the prize and stays until it is closed', async () => {
    await renderModal();
    await show(true);
    fireEvent.press(await screen.findByLabelText('디지털 노트 받으러 가기'));
    // The card opens the link first and marks afterwards, so once the mark is stored the browser
    // call below has already happened.
    await waitFor(async () =>
      expect(await stored()).toEqual([{ userId: '7', promotionPrizeModal: true }]),
    );
    expect(jest.mocked(WebBrowser.openBrowserAsync).mock.calls[0][0]).toBe(PROMOTION_URL);
    expect(screen.getByText(PRIZE)).toBeTruthy();
  });

  it('closes by the back button as by its close button', async () => {
    await renderModal();
    await show(true);
    await screen.findByText(PRIZE);
    // Calls the prop that Android's back button triggers, as there is no such button to press
    // here.
    await act(async () => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    await waitFor(() => expect(screen.queryByText(PRIZE)).toBeNull());
    expect(await stored()).toEqual([{ userId: '7', promotionPrizeModal: true }]);
  });

  it('reads the switches once per showing', async () => {
    await renderModal();
    await show(true);
    await screen.findByText(PRIZE);
    // `isShow` was already true, so the effect that depends on it does not run again and the count
    // stays at 1.
    await show(true);
    expect(scriptedRemoteConfig.fetchCount()).toBe(1);
  });
});
