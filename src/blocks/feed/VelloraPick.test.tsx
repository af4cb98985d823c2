/*
 * Tests the pick card of a series content against the development server: how it is marked, and
 * what a press records and opens. Contents come from the server's own state, are wrapped in the
 * record class the card expects, and are shown as the Home screen of a small stack so that a press
 * can really navigate. The marks depend on today's feed and the read log, the press on whether a
 * feed date was given. Storage and recorded events are emptied before each test, because both
 * outlive a single render.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { contentStateOf } from '../../../dev-server/model/content';
import { ContentListType } from '../../api/content/records';
import { mmkvReadLogStorage, mmkvStorage } from '../../app/storage';
import { analyticsSinks } from '../../platform/testing/analytics';
import { setUpHookServer } from '../../testing/devServer';
import { logReading } from '../../testing/readLog';
import { openedScreen, renderStack } from '../../testing/stack';
import { VelloraPick } from './VelloraPick';
import { authStateAs, setAuthState } from '../../testing/authState';

// Jest hoists this above the imports, so the card gets the mocked hook, whose answer is set below.
jest.mock('../../app/auth/AuthProvider', () => ({ useAuthState: jest.fn() }));

const api = setUpHookServer();
// The user id 7 is the one expected later in the stored log entry.
setAuthState(authStateAs('signIn', { token: null, userId: 7 }));

const state = () => contentStateOf(api.server.store);
// A content of the study series in today's feed, and one of the same series from another day.
const todayContent = () => {
  const id = state().feeds[0].contentIds.find((c) => state().contents.get(c)!.series === 9)!;
  return state().contents.get(id)!;
};
/**
 * The series is the same as for today's content, so only the day tells the two apart.
 */
const olderContent = () =>
  [...state().contents.values()].find((c) => c.series === 9 && c.dayOffset > 0)!;

/**
 * The default empty feed date stands for a card shown outside a dated feed.
 */
function showPick(stored: object, feedDate = '') {
  const content = new ContentListType({ ...stored, series: { name: '돈이 되는 경제 공부' } });
  // The card sits in a screen component because it calls useNavigation, which needs a navigator
  // around it.
  function Pick() {
    return <VelloraPick content={content} feedDate={feedDate} contentType="series-content" />;
  }
  return renderStack({
    routes: ['Home'],
    screens: { Home: Pick },
    others: ['Post'],
    holders: 'bare',
  });
}

beforeEach(() => {
  mmkvStorage.clearAll();
  analyticsSinks.reset();
});

describe('VelloraPick of a series content', () => {
  it('marks NEW a content of today feed not yet read', async () => {
    showPick(todayContent());
    expect(await screen.findByText('NEW')).toBeTruthy();
  });

  it('marks READ a content read on any day, over NEW', async () => {
    // Logged before the card is drawn, as the card reads the log when it mounts and on focus, not
    // when the log changes.
    logReading(todayContent().id);
    showPick(todayContent());
    // The card draws nothing until it has read the log, so waiting for the link keeps the check
    // for a missing NEW from passing on an empty screen.
    await screen.findByRole('link');
    expect(screen.queryByText('NEW')).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('pick-texts').props.style)).toMatchObject({
      opacity: 0.5,
    });
  });

  it('marks nothing on a content of another day', async () => {
    showPick(olderContent());
    await screen.findByRole('link');
    expect(screen.queryByText('NEW')).toBeNull();
  });

  it('with a feed date, logs the reading under the feed day and opens the content', async () => {
    const content = olderContent();
    showPick(content, '2026-12-15T07:00:00+09:00');
    fireEvent.press(await screen.findByRole('link'));
    // isFromFeed is false even though a feed date was given: it follows the content type, not the
    // date.
    expect(await openedScreen('Post', { id: content.id, isFromFeed: false })).toBeTruthy();
    expect(analyticsSinks.eventNames()).toEqual(['view-news', 'click-detail']);
    expect(analyticsSinks.product()[1].properties).toMatchObject({
      path: 'feed',
      content_type: 'series-content',
    });
    // The entry carries the day of the feed the card was shown in, not the content's own publish
    // day.
    expect(mmkvReadLogStorage.getContentList()).toEqual([
      expect.objectContaining({ contentId: content.id, feedDate: '20261215', userId: 7 }),
    ]);
  });

  it('without a feed date, only tells analytics and opens the content', async () => {
    const content = olderContent();
    showPick(content);
    fireEvent.press(await screen.findByRole('link'));
    expect(await openedScreen('Post', { id: content.id, isFromFeed: false })).toBeTruthy();
    // Only the view event is sent, and the read log stays empty, so this press alone does not turn
    // the card to READ.
    expect(analyticsSinks.eventNames()).toEqual(['view-news']);
    expect(mmkvReadLogStorage.getContentList()).toEqual([]);
  });
});
