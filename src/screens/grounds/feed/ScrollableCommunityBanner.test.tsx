/*
 * Checks the banner carousel's timed steps, its pause on touch, its card colour and its behaviour
 * with one or no banner. Each case draws the carousel inside a real navigator and reads the
 * current page from the lit dot. Time is faked, so the cases move the clock themselves.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Appearance, StyleSheet } from 'react-native';

import { appHolders } from '../../../testing/renderApp';
import type { BannerRecord } from './banner';
import { ScrollableCommunityBanner, STEP_MS } from './ScrollableCommunityBanner';

const Stack = createStackNavigator();

const banner = (id: number): BannerRecord => ({
  id,
  type: 3,
  title: `배너 ${id}`,
  content: '함께 이야기 나눠요',
  color: '#FFE9D6',
});

/**
 * An empty array is allowed and stands for a carousel with nothing to show.
 */
function draw(banners: BannerRecord[]) {
  const { Holders } = appHolders();
  const Carousel = () => <ScrollableCommunityBanner data={banners} />;
  render(
    <Holders>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Community" component={Carousel} />
        </Stack.Navigator>
      </NavigationContainer>
    </Holders>,
  );
}

// The page whose dot is lit.
const shown = () => {
  // The pattern matches the lit dot as well as the others, so its position among them is the page
  // index. Without a lit dot the result is -1.
  const dots = screen.getAllByTestId(/^banner-dot/);
  return dots.findIndex((dot) => dot.props.testID === 'banner-dot-shown');
};
/**
 * Runs inside `act` so that state changes made by the timers are rendered before the next read.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

// Must come before drawing, or the carousel's timer would be a real one and `wait` couldn't move
// it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  // Undoes the colour scheme spy, which would otherwise keep later cases in dark mode.
  jest.restoreAllMocks();
});

describe('the community banner carousel', () => {
  it('steps through three pages every 3000 ms and wraps to the first', async () => {
    draw([banner(1), banner(2), banner(3)]);
    // Lets pending promises and the updates they cause finish before the first read.
    await act(async () => undefined);
    const pages = [shown()];
    // Three steps over three pages are needed to see the wrap: 0 to 1, 1 to 2, then back to 0.
    for (let step = 0; step < 3; step += 1) {
      wait(STEP_MS);
      pages.push(shown());
    }
    expect(pages).toEqual([0, 1, 2, 0]);
  });

  it('pauses at a touch and steps again 3000 ms after it, a second touch changing nothing', async () => {
    draw([banner(1), banner(2), banner(3)]);
    await act(async () => undefined);
    const list = screen.getByTestId('community-banner-list');
    fireEvent(list, 'touchStart');
    wait(1000);
    fireEvent(list, 'touchStart');
    // The restart comes at 3000 ms after the first touch, the next step one period later.
    wait(2000 + STEP_MS - 1);
    // The clock stands at 1000 + 2000 + 2999 = 5999 ms after the first touch, one short of the
    // step.
    expect(shown()).toBe(0);
    // At 6000 ms the page moves. Had the second touch, at 1000 ms, begun the pause anew, the step
    // would come at 7000 ms instead.
    wait(1);
    expect(shown()).toBe(1);
  });

  it.each([
    ['its own colour', '#FFE9D6', '#FFE9D6'],
    ['the light card colour without one', undefined, '#FFFFFF'],
    ['the light card colour for an empty one', '', '#FFFFFF'],
  ])('draws a card in dark mode on %s', async (_case, color, background) => {
    // Dark mode is what gives the fallback cases meaning: white can't then come from the dark
    // theme's own card colour.
    jest.spyOn(Appearance, 'getColorScheme').mockReturnValue('dark');
    draw([{ ...banner(1), color }]);
    await act(async () => undefined);
    const card = screen.getByRole('link');
    expect(StyleSheet.flatten(card.props.style).backgroundColor).toBe(background);
  });

  it('draws one banner without dots, and nothing for none', async () => {
    draw([banner(1)]);
    await act(async () => undefined);
    expect(screen.getByText('배너 1')).toBeTruthy();
    expect(screen.queryAllByTestId(/^banner-dot/)).toHaveLength(0);
    // The first tree is removed so that the final query sees the empty carousel alone.
    screen.unmount();
    draw([]);
    await act(async () => undefined);
    expect(screen.queryByTestId('community-banner')).toBeNull();
  });
});
