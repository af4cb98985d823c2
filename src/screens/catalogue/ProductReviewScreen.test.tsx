/*
 * Checks how the review screen pages, refreshes and fails, against the dev server and product 2.
 * Cards are counted by the word that ends each name line, and the pages asked for are read back
 * from the request log. As the test renderer lays nothing out, the end of the list and the pull
 * are set off by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { failNextRequests } from '../../../dev-server/failures';
import { averageScore, productsOf, reviewsOf } from '../../../dev-server/model/products';
import { setUpHookServer } from '../../testing/devServer';
import { listsDrawn } from '../../testing/lists';
import { renderStack, until } from '../../testing/stack';
import { ProductReviewScreen } from './ProductReviewScreen';
import { expectConsole } from '../../testing/console';

const api = setUpHookServer();

const open = () =>
  renderStack({
    routes: ['Product', { name: 'ProductReview', params: { id: 2 } }],
    screens: { ProductReview: ProductReviewScreen },
    holders: 'bare',
  });
const cards = () => screen.queryAllByText(/벨로러$/);
/**
 * Keeps the order and any repeats, so a page asked for twice shows up as a second entry.
 */
const pagesAsked = () =>
  api.seen
    .filter((line) => line.startsWith('GET /subscription/product-reviews/'))
    .map((line) => Number(/page=(\d+)/.exec(line)![1]));
const reachEnd = () => fireEvent(screen.getByTestId('review-list'), 'endReached');

describe('ProductReviewScreen', () => {
  it('pages to the last page as the end nears, then a pull starts again from the first', async () => {
    const all = reviewsOf(productsOf(api.server.store), 2);
    const view = open();
    await until(() => expect(cards()).toHaveLength(5));
    expect(screen.getByText(`총 ${averageScore(all)}점`)).toBeTruthy();
    expect(screen.getByText(`${all.length}명`)).toBeTruthy();

    // The second call comes while page 2 is still on its way and must be dropped; the pages [1, 2,
    // 3] further down prove it.
    reachEnd();
    reachEnd();
    await until(() => expect(cards()).toHaveLength(10));
    reachEnd();
    await until(() => expect(pagesAsked()).toEqual([1, 2, 3]));
    // This pause lets the answer for page 3 settle, so the next call is not dropped merely for
    // being early. The longer pause after it gives an unwanted fourth request time to appear.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    reachEnd();
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(pagesAsked()).toEqual([1, 2, 3]);

    await act(async () => view.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await until(() => expect(cards()).toHaveLength(5));
    expect(pagesAsked()).toEqual([1, 2, 3, 1]);
    reachEnd();
    await until(() => expect(cards()).toHaveLength(10));
  });

  it('names a review without a user name "벨로러" alone', async () => {
    open();
    await until(() => expect(cards().length).toBeGreaterThan(0));
    reachEnd();
    await until(() => expect(cards()).toHaveLength(10));
    // A string matches the whole text, so this finds a card with nothing before the word.
    expect(screen.getByText('벨로러')).toBeTruthy();
    await listsDrawn();
  });

  it('tells of a failed page in the dialog, whose button closes the screen', async () => {
    expectConsole('warn', /^\[getProductReview\]/);
    failNextRequests(api.server.store, 'GET /subscription/product-reviews/');
    const view = open();
    await until(() => expect(screen.getByText('앗, 뭔가 문제가 있는 것 같아요.')).toBeTruthy());
    // No first page means no list, so the loading view stays behind the dialog.
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '확인' }));
    await until(() => expect(view.stack()).toEqual(['Product']));
    expect(screen.queryByText('앗, 뭔가 문제가 있는 것 같아요.')).toBeNull();
  });
});
