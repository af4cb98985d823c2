/*
 * Runs the series screen in a navigation stack against the dev server and compares what it draws
 * with the server's own store. Each case opens a route through `open`, waits with `until` for rows
 * or text, then presses or scrolls. The request log in `api.seen` shows which pages were asked
 * for, and the analytics sinks show what was tracked. Failures are armed in the store just before
 * the request they should hit, so their place in a case matters.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList, StyleSheet } from 'react-native';

import { failNextRequests } from '../../../dev-server/failures';
import { contentStateOf, orderedContents } from '../../../dev-server/model/content';
import { httpClient } from '../../api/httpClient';
import { analyticsSinks } from '../../platform/testing/analytics';
import { setUpHookServer } from '../../testing/devServer';
import { renderStack, until } from '../../testing/stack';
import { SeriesDetailScreen } from './SeriesDetailScreen';
import { expectConsole } from '../../testing/console';

const api = setUpHookServer();

/**
 * `below` puts routes under the series, so going back has somewhere to land. Left empty, the
 * series is the only route, as when a link opens the app on it.
 */
const open = (id: number | string, below: 'Home'[] = []) =>
  renderStack({
    routes: [...below, { name: 'SeriesDetail', params: { id } }],
    screens: { SeriesDetail: SeriesDetailScreen },
    others: ['Post', 'Home'],
    headerShown: true,
    holders: 'bare',
  });

const state = () => contentStateOf(api.server.store);
const contentsOf = (seriesId: number) =>
  orderedContents(state()).filter((content) => content.series === seriesId);
/**
 * Row labels end in ". 더 보기" after the title, while the paging button is exactly "더 보기". The two
 * patterns therefore never match each other's buttons.
 */
const rows = () => screen.queryAllByRole('button', { name: /\. 더 보기$/ });
/**
 * Takes the offset out of each content list request, in the order asked: "…&limit=15&offset=30"
 * gives 30. A list request without an offset would throw here.
 */
const offsetsAsked = () =>
  api.seen
    .filter((line) => line.startsWith('GET /editor/content/expanded/'))
    .map((line) => Number(/offset=(\d+)/.exec(line)![1]));
const more = () => screen.queryByRole('button', { name: /^더 보기$/ });

beforeEach(() => analyticsSinks.reset());

describe('SeriesDetailScreen', () => {
  // 31 contents make pages of 15, 15 and 1, hence the offsets 0, 15 and 30 and no button after the
  // third.
  it('shows the series and pages its 31 contents by 15 to the end, asking nothing after', async () => {
    const all = contentsOf(9);
    const view = open('9');
    await until(() => expect(rows()).toHaveLength(15));
    expect(api.seen).toEqual(
      expect.arrayContaining([
        'GET /editor/series/9/',
        'GET /editor/content/expanded/?series=9&limit=15&offset=0',
      ]),
    );
    expect(screen.getByLabelText(state().series.get(9)!.name)).toBeTruthy();
    expect(rows()[0].props.accessibilityLabel).toBe(`${all[0].title}. 더 보기`);

    // Reads the list's data instead of its drawn rows, because a FlatList may leave rows far down
    // undrawn.
    const listed = () => view.UNSAFE_getByType(FlatList).props.data as { title: string }[];
    fireEvent.press(more()!);
    // Checked straight after the press, without waiting: the spinner has to replace the button at
    // once, which also keeps a second press from asking for the same page.
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    expect(more()).toBeNull();
    await until(() => expect(listed()).toHaveLength(30));
    fireEvent.press(more()!);
    await until(() => expect(listed()).toHaveLength(all.length));
    expect(listed().map((content) => content.title)).toEqual(all.map((content) => content.title));
    expect(more()).toBeNull();
    expect(offsetsAsked()).toEqual([0, 15, 30]);
  });

  it('shows no button after a first page that names no next offset', async () => {
    open(8);
    await until(() => expect(rows()).toHaveLength(contentsOf(8).length));
    expect(more()).toBeNull();
  });

  // The second press after coming back shows that a row still opens its content when the same one
  // was opened before.
  it('pushes the content of a pressed row with its event, every time', async () => {
    const view = open(9);
    await until(() => expect(rows()).toHaveLength(15));
    fireEvent.press(rows()[1]);
    await until(() => expect(view.stack()).toEqual(['SeriesDetail', 'Post']));
    act(() => view.ref.goBack());
    await until(() => expect(view.stack()).toEqual(['SeriesDetail']));
    fireEvent.press(rows()[1]);
    await until(() => expect(view.stack()).toEqual(['SeriesDetail', 'Post']));
    const second = contentsOf(9)[1];
    expect(view.routes()[1].params).toEqual({ id: second.id });
    expect(analyticsSinks.product()[0]).toMatchObject({
      name: 'click-detail',
      properties: { id: second.id, path: 'series-detail', section: null },
    });
  });

  // 19 and 20 are the two sides of the threshold: at 19 the title is still transparent, at 20 it
  // is opaque.
  it('names itself in the header once the list has scrolled 20 points', async () => {
    open(9);
    await until(() => expect(rows()).toHaveLength(15));
    const name = state().series.get(9)!.name;
    const title = () => StyleSheet.flatten(screen.getByText(name).props.style);
    const scrollTo = (y: number) =>
      fireEvent.scroll(screen.getByTestId('series-detail'), {
        nativeEvent: {
          contentOffset: { x: 0, y },
          contentSize: { width: 358, height: 2000 },
          layoutMeasurement: { width: 358, height: 700 },
        },
      });
    expect(title().opacity).toBe(0);
    scrollTo(19);
    expect(title().opacity).toBe(0);
    scrollTo(20);
    expect(title().opacity).toBe(1);
  });

  it('keeps the rows of a failed further page, tells of it, and its button goes back', async () => {
    expectConsole('warn', /^\[getMoreSeriesContents\]/);
    const view = open(9, ['Home']);
    await until(() => expect(rows()).toHaveLength(15));
    // Armed only after the first 15 rows stand, so the failure falls on the page at offset 15 and
    // not on the first one.
    failNextRequests(api.server.store, 'GET /editor/content/expanded/');
    fireEvent.press(more()!);
    await until(() => expect(screen.getByText('앗, 뭔가 문제가 있는 것 같아요.')).toBeTruthy());
    expect(rows()).toHaveLength(15);
    expect(more()).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '확인' }));
    await until(() => expect(view.stack()).toEqual(['Home']));
  });

  // Nothing lies below the series here, so the stack can only end at Home if leaving falls back to
  // it.
  it('goes home from a failed series opened first by its link', async () => {
    expectConsole('warn', /^\[getSeriesDetail\]/);
    failNextRequests(api.server.store, 'GET /editor/series/:id/');
    const view = open('9');
    await until(() => expect(screen.getByText('앗, 뭔가 문제가 있는 것 같아요.')).toBeTruthy());
    // The series never arrived, so the screen behind the message is still in its loading state.
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '확인' }));
    await until(() => expect(view.stack()).toEqual(['Home']));
  });

  it('draws no picture for a series without one', async () => {
    const id = httpClient.interceptors.response.use((response) => {
      // The pattern ends after the id, so only the series record loses its image; content list
      // responses pass through unchanged.
      if (/\/editor\/series\/\d+\/$/.test(response.config.url ?? ''))
        response.data = { ...response.data, image: null };
      return response;
    });
    try {
      open(9);
      await until(() => expect(rows()).toHaveLength(15));
      expect(screen.queryByTestId('responsive-image')).toBeNull();
    } finally {
      // The client is shared by the whole module, so an interceptor left in place would strip
      // images in later cases too.
      httpClient.interceptors.response.eject(id);
    }
  });

  // Covers a string with a query tail, zero, a word and a negative number. Each must be turned
  // down before the id reaches a request address.
  it.each([['9&limit=1'], ['0'], ['x'], [-9]])('refuses the id %p, asking nothing', async (id) => {
    open(id, ['Home']);
    await until(() => expect(screen.getByText('뒤로 가기')).toBeTruthy());
    expect(api.seen).toEqual([]);
  });
});
