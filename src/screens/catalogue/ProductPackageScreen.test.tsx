/*
 * Runs the package screen inside a navigation stack against the dev server and checks what it
 * draws, what it asks for and which screens its presses open. Each test opens the screen, waits
 * for something to be drawn, then compares buttons and texts with the server's store, or the
 * requests with the log in api.seen. Failures and odd answers are arranged before the screen
 * opens, so that the first load meets them.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { failNextRequests } from '../../../dev-server/failures';
import { contentStateOf, orderedContents } from '../../../dev-server/model/content';
import { httpClient } from '../../api/httpClient';
import { Theme } from '../../design/theme';
import { setUpHookServer } from '../../testing/devServer';
import { openedScreen, renderStack, until } from '../../testing/stack';
import { ProductPackageScreen } from './ProductPackageScreen';
import { expectConsole } from '../../testing/console';

const api = setUpHookServer();

/**
 * Takes strings too, so that a malformed id can reach the screen just as a route would carry it.
 */
const open = (id: number | string) =>
  renderStack({
    routes: ['Product', { name: 'ProductPackage', params: { id } }],
    screens: { ProductPackage: ProductPackageScreen },
    others: ['SeriesDetail', 'Post'],
    holders: 'bare',
  });
/**
 * The expected rows come from the server's store in its own order, cut to three for each series.
 */
const latestOf = (seriesId: number) =>
  orderedContents(contentStateOf(api.server.store))
    .filter((content) => content.series === seriesId)
    .slice(0, 3);

describe('ProductPackageScreen', () => {
  it('lists each series of the package with its latest contents', async () => {
    open(1);
    const semiconductor = await until(() =>
      screen.getByRole('button', { name: /^반도체 전쟁, 칩 하나를.*\. 더 보기$/s }),
    );
    expect(screen.getByRole('button', { name: /^기후 금융 입문, .*\. 더 보기$/ })).toBeTruthy();
    const rows = latestOf(12).map((content) =>
      screen.getByRole('button', { name: `${content.title} 더 보기` }),
    );
    expect(rows).toHaveLength(3);
    // One request brings both the series and their contents; a further request per series would
    // fail here.
    expect(api.seen).toEqual(['GET /editor/series/?product=1&recent_content=1']);

    fireEvent.press(rows[1]);
    expect(await openedScreen('Post', { id: latestOf(12)[1].id })).toBeTruthy();
    fireEvent.press(semiconductor);
    expect(await openedScreen('SeriesDetail', { id: 12 })).toBeTruthy();
  });

  it('labels a series without a short description by its name, its banner grey without a picture', async () => {
    // The answer is rewritten on the client the screen itself uses, so the interceptor must be
    // ejected in the finally block or it would change later tests as well.
    const id = httpClient.interceptors.response.use((response) => {
      const body = response.data as { results?: object[] };
      if ((response.config.url ?? '').includes('recent_content=1') && body.results)
        response.data = {
          ...body,
          results: body.results.map((series) => ({
            ...series,
            shortDescription: '',
            contentDefaultAppThumbnail: null,
            contents: [],
          })),
        };
      return response;
    });
    try {
      open(1);
      await until(() => screen.getByRole('button', { name: '반도체 전쟁. 더 보기' }));
      const banners = screen.getAllByTestId('product-banner');
      expect(StyleSheet.flatten(banners[0].props.style)).toMatchObject({
        backgroundColor: Theme.light.gray300,
        paddingVertical: 17.5,
      });
      expect(screen.getAllByTestId('product-banner-blank')).toHaveLength(2);
      // With the contents emptied no rows are drawn, so the two series buttons are all the buttons
      // there are.
      expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
        '반도체 전쟁. 더 보기',
        '기후 금융 입문. 더 보기',
      ]);
    } finally {
      httpClient.interceptors.response.eject(id);
    }
  });

  it('shows an empty list for a product without series', async () => {
    open(99);
    await until(() => screen.getByTestId('package-list'));
    // An empty answer still counts as loaded: the list is there without a row, not the loading
    // view.
    expect(screen.queryAllByRole('button')).toEqual([]);
  });

  it('shows a failed list as the error view, and the list once its button loads it', async () => {
    expectConsole('warn', /^\[getSeriesList\]/);
    failNextRequests(api.server.store, 'GET /editor/series/');
    open(1);
    fireEvent.press(await until(() => screen.getByRole('button', { name: '다시 불러오기' })));
    await until(() => screen.getByRole('button', { name: /^반도체 전쟁, / }));
  });

  // The first id starts with a valid number but would add a second query parameter if it were
  // pasted into an address, so a number at the start must not be enough.
  it.each([['1&product=2'], ['0'], ['abc']])('refuses the id %p, asking nothing', async (id) => {
    open(id);
    await until(() => screen.getByText('뒤로 가기'));
    expect(api.seen).toEqual([]);
  });
});
