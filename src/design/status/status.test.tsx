/*
 * Tests the loading, failure and empty views by what they render: flattened styles, labels,
 * pictures and button presses. Each test renders under a theme through `renderWithTheme`. The
 * tests of a mode change put the view inside `WithModeSwitch` and press its button, so the view is
 * restyled while mounted instead of being rendered anew.
 */
import { screen, userEvent } from '@testing-library/react-native';
import LottieView from 'lottie-react-native';
import { StyleSheet, View } from 'react-native';

import {
  FloatingCirclesDarkAnimation,
  FloatingCirclesLightAnimation,
} from '../../assets/animations';
import { Button } from '../button/Button';
import { renderWithTheme } from '../../testing/renderDesign';
import { Theme } from '../theme/theme';
import { useThemeMode } from '../theme/ThemeProvider';
import { Empty } from './Empty';
import { ERROR_MESSAGE, ErrorView } from './ErrorView';
import { Loading } from './Loading';
import { LoadingWithMessage } from './LoadingWithMessage';

/**
 * Flattening merges a style array into one object in which later entries win, so the tests see the
 * values that take effect, caller overrides included.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

// Flips the theme mode while a view is shown, as a system switch would.
function WithModeSwitch({ children }: { children: React.ReactNode }) {
  // The toggle comes from the same theme context that the views read, so one press reaches both
  // the picture or animation and the themed styles.
  const { toggleTheme } = useThemeMode();
  return (
    <View style={{ flex: 1 }}>
      <Button type="outline" label="모드 바꾸기" onPress={toggleTheme} />
      {children}
    </View>
  );
}

async function switchMode() {
  // The button is found by its label, which has to differ from the labels in the view under test,
  // as `getByRole` throws on two matches.
  await userEvent.setup().press(screen.getByRole('button', { name: '모드 바꾸기' }));
}

describe('Loading', () => {
  it('loops the floating circles of the current mode and swaps them with the mode', async () => {
    renderWithTheme(
      <WithModeSwitch>
        <Loading />
      </WithModeSwitch>,
    );
    // A function, not a value: it looks the player up again on each call, so the check after the
    // switch reads the new props and not those of the first render.
    const animation = () => screen.UNSAFE_getByType(LottieView).props;
    expect(animation()).toMatchObject({ source: FloatingCirclesLightAnimation, loop: true });
    expect(styleOf('loading')).toMatchObject({ width: 120, marginTop: -10 });
    expect(styleOf('loading-view')).toMatchObject({
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: Theme.light.surfaceBasic,
    });

    await switchMode();
    expect(animation().source).toBe(FloatingCirclesDarkAnimation);
  });

  it('shows the caller background behind the animation', () => {
    // Rendered in the default light mode, where the view's own background would be `surfaceBasic`;
    // the caller's colour has to win over it.
    renderWithTheme(<Loading containerStyle={{ backgroundColor: Theme.light.containerBasic }} />);
    expect(styleOf('loading-view').backgroundColor).toBe(Theme.light.containerBasic);
  });
});

describe('LoadingWithMessage', () => {
  it('dims the whole screen and shows the message over a smaller animation', () => {
    // Starting in dark mode checks the text colour and the dark animation without a switch.
    renderWithTheme(<LoadingWithMessage message="사진을 올리고 있어요" />, { mode: 'dark' });
    // The four zero edges together with the absolute position are what `StyleSheet.absoluteFill`
    // spreads into the overlay.
    expect(styleOf('loading-with-message')).toMatchObject({
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
      zIndex: 2,
      backgroundColor: 'rgba(0, 0, 0, 0.5)',
    });
    const message = screen.getByText('사진을 올리고 있어요');
    expect(StyleSheet.flatten(message.props.style)).toMatchObject({
      fontSize: 16,
      lineHeight: 26,
      color: Theme.dark.gray900,
    });
    expect(styleOf('loading-with-message-animation')).toMatchObject({ width: 80 });
    expect(screen.UNSAFE_getByType(LottieView).props.source).toBe(FloatingCirclesDarkAnimation);
  });
});

describe('Error', () => {
  it('retries with "다시 불러오기" by default, once per press, and stays', async () => {
    const handler = jest.fn();
    const user = userEvent.setup();
    renderWithTheme(<ErrorView handler={handler} />);
    expect(screen.getByText(ERROR_MESSAGE)).toBeOnTheScreen();
    const retry = screen.getByRole('button', { name: '다시 불러오기' });
    // Two presses must give two calls: the view neither disables its button after the first press
    // nor removes itself, so hiding it is up to the screen.
    await user.press(retry);
    await user.press(retry);
    expect(handler).toHaveBeenCalledTimes(2);
    expect(screen.getByText(ERROR_MESSAGE)).toBeOnTheScreen();
  });

  it('takes another label for screens that go back', async () => {
    const goBack = jest.fn();
    renderWithTheme(<ErrorView buttonLabel="돌아가기" handler={goBack} />);
    await userEvent.setup().press(screen.getByRole('button', { name: '돌아가기' }));
    expect(goBack).toHaveBeenCalledTimes(1);
    // The given label replaces the default one; there is never a second button beside it.
    expect(screen.queryByRole('button', { name: '다시 불러오기' })).toBeNull();
  });

  it.each`
    fullScreen   | paddingBottom
    ${undefined} | ${undefined}
    ${true}      | ${104}
  `(
    'lifts its content by $paddingBottom with fullScreen $fullScreen',
    ({ fullScreen, paddingBottom }) => {
      // In the first row `fullScreen` is passed as undefined, so the parameter default of false
      // applies and no bottom padding is set at all, which is why undefined and not 0 is expected.
      renderWithTheme(<ErrorView fullScreen={fullScreen} />);
      const style = styleOf('error-view');
      expect(style).toMatchObject({ flex: 1, justifyContent: 'center', paddingHorizontal: 20 });
      expect(style.paddingBottom).toBe(paddingBottom);
    },
  );

  it('swaps its picture with the mode', async () => {
    renderWithTheme(
      <WithModeSwitch>
        <ErrorView />
      </WithModeSwitch>,
    );
    expect(styleOf('flash-mirvo-false')).toMatchObject({ width: 200, height: 98 });
    await switchMode();
    // A string test ID is matched in full, so this query does not find 'flash-mirvo-false-dark',
    // and the two checks together prove that the picture was swapped and not doubled.
    expect(screen.queryByTestId('flash-mirvo-false')).toBeNull();
    expect(screen.getByTestId('flash-mirvo-false-dark')).toBeOnTheScreen();
  });
});

describe('Empty', () => {
  // The mocks are made once, when the table is evaluated, and each row has its own. Only the first
  // row gets as far as a press, so its count of 1 is not mixed with calls from other rows.
  it.each`
    buttonLabel  | onPress      | shown
    ${'글 쓰기'} | ${jest.fn()} | ${true}
    ${'글 쓰기'} | ${undefined} | ${false}
    ${undefined} | ${jest.fn()} | ${false}
  `(
    'shows a button only with both a label and an action ($buttonLabel, $onPress)',
    async ({ buttonLabel, onPress, shown }) => {
      renderWithTheme(
        <Empty title="아직 포스트가 없어요" buttonLabel={buttonLabel} onPress={onPress} />,
      );
      const button = screen.queryByRole('button');
      // `queryByRole` gives null when there is no button, where `getByRole` would throw, so one
      // body serves the rows with and without a button.
      expect(!!button).toBe(shown);
      if (button) {
        await userEvent.setup().press(button);
        expect(onPress).toHaveBeenCalledTimes(1);
      }
    },
  );

  it('shows only the picture and the title without a description', () => {
    renderWithTheme(<Empty title="아직 포스트가 없어요" />);
    const title = screen.getByText('아직 포스트가 없어요');
    // The two children are the picture's wrapper and the title. A missing description or button
    // renders as null and adds no child, so an empty wrapper left behind would raise the count.
    expect(screen.getByTestId('empty-column').children).toHaveLength(2);
    expect(StyleSheet.flatten(title.props.style)).toMatchObject({
      fontSize: 16,
      color: Theme.light.velloraGray700,
      textAlign: 'center',
    });
  });

  it('shows the description under the title in the same style', () => {
    renderWithTheme(<Empty title="검색 결과가 없어요" description="다른 검색어를 입력해 보세요" />);
    const description = screen.getByText('다른 검색어를 입력해 보세요');
    // Compares the whole flattened style, so a change to only one of the two texts fails here.
    expect(StyleSheet.flatten(description.props.style)).toEqual(
      StyleSheet.flatten(screen.getByText('검색 결과가 없어요').props.style),
    );
  });

  it('lets a list override its bottom padding', () => {
    const { rerender } = renderWithTheme(<Empty title="비었어요" />);
    expect(styleOf('empty-view')).toMatchObject({ paddingBottom: 104, paddingHorizontal: 16 });
    // The override must replace the 104 even though it is 0, a value that a truthiness check on
    // the way would lose.
    rerender(<Empty title="비었어요" style={{ paddingBottom: 0 }} />);
    expect(styleOf('empty-view').paddingBottom).toBe(0);
  });

  it('swaps its picture with the mode', async () => {
    renderWithTheme(
      <WithModeSwitch>
        <Empty title="비었어요" />
      </WithModeSwitch>,
    );
    // The empty pictures are drawn by a different component from the failure ones, with the size
    // as props, so the size is read from the props here and not from the style.
    expect(screen.getByTestId('flash-mirvo-empty').props).toMatchObject({
      width: 200,
      height: 100,
    });
    await switchMode();
    expect(screen.queryByTestId('flash-mirvo-empty')).toBeNull();
    expect(screen.getByTestId('flash-mirvo-empty-dark')).toBeOnTheScreen();
  });
});
