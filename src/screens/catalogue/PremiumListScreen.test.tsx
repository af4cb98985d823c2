/*
 * Checks the premium product list against a development server: skeletons first, then the grouped
 * products, the event and route of a press, and the recovery from a failed load. `open` mounts the
 * screen alone in a stack, while `headings` and `cards` read what is drawn in order. `api.seen`
 * shows how often the list was asked for.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { failNextRequests } from '../../../dev-server/failures';
import { analyticsSinks } from '../../platform/testing/analytics';
import { setUpHookServer } from '../../testing/devServer';
import { openedScreen, renderStack } from '../../testing/stack';
import { PremiumListScreen } from './PremiumListScreen';
import { expectConsole } from '../../testing/console';

const api = setUpHookServer();

const open = () =>
  renderStack({
    routes: ['PremiumList'],
    screens: { PremiumList: PremiumListScreen },
    others: ['Product'],
    holders: 'bare',
  });
const headings = () => screen.getAllByRole('heading').map((heading) => heading.props.children);
const cards = () => screen.getAllByRole('link').map((card) => card.props.accessibilityLabel);

// The sinks are shared by the tests, and the check on events compares the whole list.
beforeEach(() => analyticsSinks.reset());

describe('PremiumListScreen', () => {
  it('shows five skeletons, then the products in their groups', async () => {
    open();
    // Read right after mounting, before the answer can have arrived; any wait here could miss the
    // skeletons.
    expect(screen.getAllByTestId('premium-skeleton')).toHaveLength(5);
    expect(screen.queryByRole('heading')).toBeNull();
    await screen.findByText('내 소중한 월급 지키고 싶다면?');
    expect(screen.queryByTestId('premium-skeleton')).toBeNull();
    expect(headings()).toEqual([
      '내 소중한 월급 지키고 싶다면?',
      '경제, 투자 지식 쌓고 싶다면?',
      '다양한 분야의 상식을 갖추고 싶다면?',
    ]);
    // The products no group lists stand first in the last group, the later one first.
    expect(cards()).toEqual([
      '월급 지키는 세금 공부, 매년 헷갈리는 연말정산과 공제를 세 편으로 정리했어요.',
      '처음 읽는 주식 시장, 주가가 움직이는 이유부터 배당까지, 주식의 기본기를 다져요.',
      '깊이 읽는 세계사, 오늘의 뉴스를 만든 역사의 장면들을 다섯 편으로 읽어요.',
      '미래 산업 패키지, 반도체와 기후 금융, 두 시리즈를 한 번에 읽는 패키지예요.',
      '교양으로 읽는 철학',
    ]);
    // Dividers stand between groups only, so three groups have two.
    expect(screen.getAllByTestId('premium-divider')).toHaveLength(2);
    expect(api.seen).toEqual(['GET /subscription/products/']);
  });

  it('opens a product with its event', async () => {
    open();
    fireEvent.press(await screen.findByRole('link', { name: '교양으로 읽는 철학' }));
    // Comparing the whole list also shows that opening the screen logs no product event by itself.
    expect(analyticsSinks.product()).toEqual([
      {
        name: 'click-product',
        properties: { product_id: '11', product_name: '교양으로 읽는 철학', path: 'premium-list' },
      },
    ]);
    expect(await openedScreen('Product', { id: 11 })).toBeTruthy();
  });

  it('shows the error view for a failed list and the groups once its button loads them', async () => {
    expectConsole('warn', /^\[getPremiumList\]/);
    // Armed before `open`, as the list is requested on mounting.
    failNextRequests(api.server.store, 'GET /subscription/products/');
    open();
    fireEvent.press(await screen.findByRole('button', { name: '다시 불러오기' }));
    expect(await screen.findByText('다양한 분야의 상식을 갖추고 싶다면?')).toBeTruthy();
    // Two equal requests: the failed one and the one the button sends.
    await waitFor(() =>
      expect(api.seen).toEqual(['GET /subscription/products/', 'GET /subscription/products/']),
    );
  });
});
