/*
 * The first two groups render the whole navigation signed out, against the test server, then press
 * tabs and header buttons and check what is shown, its styles and the recorded events. The last
 * group renders the header parts alone, inside only the providers they need. Each full-app test
 * waits for the home content before acting, and waits again where a tab switch must finish. The
 * analytics record is shared, so it is cleared before each test.
 */
import { NavigationContainer } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Logo } from '../../assets/drawings/Logo';
import { ThemeProvider } from '../../design/theme/ThemeProvider';
import { analyticsSinks } from '../../platform/testing/analytics';
import {
  findHomeToday,
  renderInApp,
  setUpAppServer,
  todayFeedButtonLabel,
} from '../../testing/renderApp';
import { BottomTabHeader } from './BottomTabHeader';
import { HeaderButtons } from './HeaderButtons';
import { Navigation } from './Navigation';
import { expectConsole } from '../../testing/console';
import { authStateOf, setAuthState } from '../../testing/authState';

// Jest hoists this above the imports, so the navigation gets the mocked hooks. useAuthState
// returns nothing until it is given a state.
jest.mock('../auth/AuthProvider', () => ({
  useAuthState: jest.fn(),
  useAuthDispatch: () => ({ setUser: jest.fn() }),
}));

setAuthState(authStateOf(null));

setUpAppServer();

/**
 * A fixed size and insets replace the device's, so the heights checked below are the same on every
 * machine.
 */
const frame = { x: 0, y: 0, width: 390, height: 844 };

async function showApp(bottomInset = 0) {
  renderInApp(<Navigation />, {
    metrics: { frame, insets: { top: 47, left: 0, right: 0, bottom: bottomInset } },
  });
  await findHomeToday();
}

// Lets the tab view finish its switch before the next step.
async function settle() {
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
}

function styleOf(node: ReactTestInstance | null) {
  // A style may be an array or nested; flattening gives one object in which later entries win. A
  // missing node gives an empty object, so an expectation fails on the value instead of throwing
  // here.
  return StyleSheet.flatten(node?.props.style) ?? {};
}

function ancestorWith(node: ReactTestInstance, has: (style: Record<string, unknown>) => boolean) {
  // The search begins at the node itself and returns the nearest match going up. It finds a
  // container by a style it carries, since the bar and its items are not looked up by a test id
  // here.
  for (let current: ReactTestInstance | null = node; current; current = current.parent) {
    if (has(styleOf(current) as Record<string, unknown>)) return current;
  }
  return null;
}

beforeEach(() => analyticsSinks.reset());

describe('bottom tabs', () => {
  it('open on Feed and switch by their labels', async () => {
    await showApp();
    // Each entry is a function, so its query runs only after the tab has been pressed and can be
    // retried by waitFor.
    const shown = {
      Series: () => screen.getByRole('button', { name: '오늘의 브리핑 콘텐츠 보기' }),
      Community: () => screen.getByRole('button', { name: '선택됨 피드 탭' }),
      MyPage: () => screen.getByText('내 프로필을 만들고\n매일 새로운 지식을 만나보세요'),
      Feed: () => screen.getByLabelText(todayFeedButtonLabel()),
    };
    // Feed comes last because it is already open at the start; pressing it first would not show a
    // switch.
    for (const [label, route] of [
      ['콘텐츠', 'Series'],
      ['커뮤니티', 'Community'],
      ['마이', 'MyPage'],
      ['홈', 'Feed'],
    ] as const) {
      fireEvent.press(screen.getByText(label));
      await waitFor(() => expect(shown[route]()).toBeTruthy());
      await settle();
    }
  });

  it.each([
    ['홈 탭', '홈'],
    ['콘텐츠 탭', '콘텐츠'],
    ['마이 탭', '마이'],
  ])('label the %s button and draw its label in one line', async (a11yLabel, label) => {
    await showApp();
    const button = screen.getByLabelText(a11yLabel);
    expect(button).toBeTruthy();
    // The same word may also appear elsewhere on the screen, so the tab's own label is picked by
    // its one-line limit.
    const text = screen.getAllByText(label).find((node) => node.props.numberOfLines === 1);
    expect(text?.props.allowFontScaling).toBe(false);
  });

  it('draw the focused label in gray900 and the others in gray600', async () => {
    await showApp();
    // Feed is the first tab shown, so its label has the focused colour without a press, while 커뮤니티
    // stands for the unfocused ones.
    expect(styleOf(screen.getByText('홈')).color).toBe('#111213');
    expect(styleOf(screen.getByText('커뮤니티')).color).toBe('#575B5C');
  });

  // An inset of 0 gives the lower bar of 64 with padding 10. An inset of 34 gives 86 with 30; the
  // inset only chooses between the two sets and is not added to the height.
  it.each([
    [0, 64, 10],
    [34, 86, 30],
  ])(
    'with a bottom inset of %d are %d high with item padding %d',
    async (inset, height, padding) => {
      await showApp(inset);
      const button = screen.getByLabelText('홈 탭');
      // The item and the bar are different ancestors of the button: the nearest with a bottom
      // padding is the item, and the one with a top border is the bar.
      const item = ancestorWith(button, (style) => style.paddingBottom !== undefined);
      expect(styleOf(item).paddingBottom).toBe(padding);
      const bar = ancestorWith(button, (style) => style.borderTopWidth === 1);
      expect(styleOf(bar)).toMatchObject({
        height,
        paddingBottom: 0,
        backgroundColor: '#F4F1E8',
        borderTopColor: '#D8D5CD',
      });
    },
  );
});

describe('tab headers', () => {
  // Opens a tab from the home; only what happens from there on is recorded.
  async function openTab(label: string) {
    await showApp();
    fireEvent.press(screen.getByText(label));
    await settle();
    // Cleared after the switch, so the events of the home screen and of opening the tab do not mix
    // with those under test.
    analyticsSinks.reset();
  }

  it('gives the contents tab its title, search and bookmark buttons', async () => {
    await openTab('콘텐츠');
    expect(screen.getByRole('heading', { name: '콘텐츠' })).toBeTruthy();
    expect(screen.getByLabelText('검색으로 이동')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('북마크로 이동'));
    await waitFor(() => expect(screen.getByRole('heading', { name: '북마크' })).toBeTruthy());
    await waitFor(() => expect(screen.getByRole('tab', { name: '포스트' })).toBeTruthy());
    // The whole list is compared, so an extra event or another order fails. The menu click comes
    // first, and the other two follow once the bookmark screen opens.
    expect(analyticsSinks.eventNames()).toEqual([
      'click-bookmark-menu',
      'click-bookmark-tab',
      'view-save-archive',
    ]);
  });

  it('sends the contents path with the search event and opens Search', async () => {
    await openTab('콘텐츠');
    fireEvent.press(screen.getByLabelText('검색으로 이동'));
    await waitFor(() =>
      expect(screen.getByPlaceholderText('궁금한 지식과 메이트를 찾아보세요')).toBeTruthy(),
    );
    // The path comes from the PATH prop given to this tab's buttons. Only the first event is
    // checked, since the search screen may send its own afterwards.
    expect(analyticsSinks.product()[0]).toEqual({
      name: 'click-search',
      properties: { path: 'series-main' },
    });
  });

  it('lets the my-page tab replace its header with one holding only the more-menu button', async () => {
    await openTab('마이');
    await waitFor(() => expect(screen.getByLabelText('내 활동으로 이동')).toBeTruthy());
    // The navigator sets a default header for this tab, so its absence shows that the screen has
    // replaced it.
    expect(screen.queryByTestId('bottom-tab-header')).toBeNull();
    expect(screen.queryByLabelText('설정으로 이동')).toBeNull();
    fireEvent.press(screen.getByLabelText('내 활동으로 이동'));
    await waitFor(() => expect(screen.getByRole('heading', { name: '더 보기' })).toBeTruthy());
  });
});

describe('BottomTabHeader and HeaderButtons', () => {
  // The container holds no navigator, so the parts can be drawn but a press cannot navigate.
  function renderInTabs(element: ReactElement) {
    return render(
      <SafeAreaProvider>
        <ThemeProvider>
          <NavigationContainer>{element}</NavigationContainer>
        </ThemeProvider>
      </SafeAreaProvider>,
    );
  }

  it.each([
    ['no title', undefined],
    ['an empty title', ''],
  ])('with %s draws the wordmark', (_case, title) => {
    // The null right side falls back to the default buttons, so only the wordmark is checked here.
    renderInTabs(<BottomTabHeader title={title} headerRight={null} />);
    expect(screen.UNSAFE_getByType(Logo).props.color).toBe('#111213');
  });

  it('without a right side shows the default search button only', () => {
    renderInTabs(<BottomTabHeader title="제목" />);
    expect(screen.getAllByRole('link').map((node) => node.props.accessibilityLabel)).toEqual([
      '검색으로 이동',
    ]);
  });

  it('draws the items in their order, marks the bell and adds its children last', () => {
    renderInTabs(
      <HeaderButtons items={['notificationCenter', 'cardHolder', 'search']} alarmBadge>
        <Text>팁</Text>
      </HeaderButtons>,
    );
    // The links are read in the order they are drawn, so this checks the order of the items prop
    // as well as their labels.
    expect(screen.getAllByRole('link').map((node) => node.props.accessibilityLabel)).toEqual([
      '알림 목록으로 이동',
      '카드 보관함으로 이동',
      '검색으로 이동',
    ]);
    expect(screen.getByTestId('notification-badge')).toBeTruthy();
    expect(screen.getByText('팁')).toBeTruthy();
  });

  it('sends the search event without a path when the row has none', () => {
    renderInTabs(<HeaderButtons />);
    // With no navigator inside the container, the press makes the library log this error. It is
    // announced beforehand so that the test can go on to check the event, which is sent all the
    // same.
    expectConsole('error', /The 'navigation' object hasn't been initialized yet/);
    fireEvent.press(screen.getByLabelText('검색으로 이동'));
    expect(analyticsSinks.product()).toEqual([{ name: 'click-search', properties: undefined }]);
  });
});
