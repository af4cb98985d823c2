/*
 * Walks through the whole app as a signed-out reader in one long test, checking at each stop that
 * the reachable pressables have Korean names. The stops depend on each other: each sheet or screen
 * is closed before the next one is opened from beneath it. Waiting for known content before a
 * check keeps it from running on a half-loaded screen.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createStore } from 'jotai';

import { reachablePressables, withoutKoreanName } from '../../testing/accessibleNames';
import { settled } from '../../testing/lists';
import { freshClient } from '../../testing/queryClient';
import { tabsAtRest } from '../../testing/stack';
import { findHomeToday, setUpAppServer, todayFeedButtonLabel } from '../../testing/renderApp';
import { AppProviders } from '../App';
import { Navigation } from './Navigation';

setUpAppServer();

const TODAY_TITLE = '기준금리 동결, 대출 이자는 언제 내려갈까';

function renderTheApp() {
  // A fresh query client and store for the render, so no cached answers are carried in. The client
  // is returned because the tab checks wait on it.
  const { client } = freshClient();
  render(
    <AppProviders client={client} store={createStore()}>
      <Navigation />
    </AppProviders>,
  );
  return client;
}

// Every pressable a screen reader reaches on the screen shown now has a Korean name.
function expectKoreanNames(where: string, atLeast: number) {
  const pressables = reachablePressables(screen.root);
  // An empty screen would have no unnamed pressables and pass. The minimum count rules that out.
  expect(pressables.length).toBeGreaterThanOrEqual(atLeast);
  // `where` stands on both sides only so that a failure shows which screen it was.
  expect({ where, unnamed: withoutKoreanName(pressables) }).toEqual({ where, unnamed: [] });
}

it('names every pressable of the built screens in Korean', async () => {
  const client = renderTheApp();
  await findHomeToday();
  expectKoreanNames('the home', 8);

  fireEvent.press(screen.getByLabelText(todayFeedButtonLabel()));
  await screen.findByRole('button', { name: '이전 달' });
  await screen.findAllByRole('button', { name: /^\d+, \d+월 \d+일$/ });
  expectKoreanNames('the calendar sheet', 30);
  fireEvent.press(screen.getByRole('button', { name: '닫기' }));

  fireEvent.press(screen.getByRole('button', { name: TODAY_TITLE }));
  await screen.findByText('핵심만 짚어볼게요');
  await screen.findByText('미르보이와 대화 나누기');
  expectKoreanNames('an article', 10);

  // Signed out, the bookmark opens the sign-in choice, and its e-mail link the e-mail sign-in.
  fireEvent.press(screen.getByLabelText('북마크 켜기'));
  await screen.findByRole('heading', { name: '로그인하고 맞춤 소식을 받아보세요!' });
  expectKoreanNames('the sign-in choice', 4);
  fireEvent.press(screen.getByRole('link', { name: '이메일 로그인' }));
  fireEvent.changeText(await screen.findByPlaceholderText('이메일'), 'writer@vellora.example');
  // The button is disabled until the address is accepted, and a press before that would do
  // nothing.
  await waitFor(() => expect(screen.getByRole('button', { name: '다음' })).toBeEnabled());
  fireEvent.press(screen.getByRole('button', { name: '다음' }));
  await screen.findByRole('link', { name: '비밀번호 찾기' });
  expectKoreanNames('the e-mail sign-in', 3);
  // Two steps lead back to the article: out of the e-mail sign-in, then out of the sign-in choice.
  fireEvent.press(screen.getByLabelText('뒤로 가기'));
  fireEvent.press(await screen.findByRole('button', { name: '닫기' }));
  await screen.findByText('핵심만 짚어볼게요');

  fireEvent.press(screen.getByLabelText('뒤로 가기'));
  await findHomeToday();

  for (const tab of ['콘텐츠 탭', '커뮤니티 탭', '마이 탭']) {
    fireEvent.press(screen.getByRole('tab', { name: tab }));
    await screen.findByRole('tab', { name: tab, selected: true });
    // The tab's screen as it stands once the switch is over and its first answers are in.
    await tabsAtRest();
    // Comes after the tab switch is over, so that requests started by the newly shown tab are
    // waited for as well.
    await settled(client);
    expectKoreanNames(tab, 4);
  }
});
