/*
 * Checks the header's height arithmetic and drop shadow as plain functions, then renders
 * CustomHeader inside a real stack navigator and reads the drawn tree. The platform is switched by
 * replacing Platform.OS and the phone by mocking getModelId, and both must be set before the call
 * or render that reads them. The top inset is passed in, either as an argument or through the
 * safe-area metrics of renderHeader. Styles are read through flat, because they may reach a node
 * as nested arrays.
 */
import { Header } from '@react-navigation/elements';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform, StyleSheet, Text, View } from 'react-native';

import * as device from '../../platform/device';
import { renderWithTheme } from '../../testing/renderDesign';
import { Theme } from '../theme/theme';
import { CustomHeader, type CustomHeaderProps } from './CustomHeader';
import {
  getHeaderHeight,
  getHeaderHeightWithInset,
  getStatusBarHeight,
  hasDynamicIsland,
} from './metrics';
import { generateBoxShadowStyle } from './boxShadow';

const Stack = createStackNavigator();
const Blank = () => <View />;

/**
 * Mounts the bar as the header of a one-screen stack. The `top` value becomes the safe-area inset
 * that useStatusBarHeight reads, so it drives both the spacer and the total height.
 */
function renderHeader(props: CustomHeaderProps, top = 0, mode: 'light' | 'dark' = 'light') {
  return renderWithTheme(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ header: () => <CustomHeader {...props} /> }}>
        <Stack.Screen name="Screen" component={Blank} />
      </Stack.Navigator>
    </NavigationContainer>,
    {
      mode,
      metrics: {
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top, bottom: 0, left: 0, right: 0 },
      },
    },
  );
}

/**
 * A node without a style yields an empty object, so callers can read any style key and get
 * undefined instead of an error.
 */
const flat = (node: { props: { style?: unknown } }) =>
  (StyleSheet.flatten(node.props.style as never) ?? {}) as Record<string, unknown>;

// Heights of the drawn views: the bar and, inside it, the status-bar spacer.
function heights() {
  // A string type marks a host node. Without that test a composite component carrying the same
  // style prop would be counted as well.
  return screen.UNSAFE_root.findAll(
    (node) => typeof node.type === 'string' && typeof flat(node).height === 'number',
  ).map((node) => flat(node).height);
}

// The title text as the toolkit draws it.
function titleStyle(title: string) {
  return flat(screen.getByText(title));
}

function leftContainer() {
  // Finds the container by the two paddings CustomHeader gives it, 10 with a back button and 25
  // without. Changing either value there means changing this list too, since find throws when
  // nothing matches.
  return screen.UNSAFE_root.find(
    (node) => typeof node.type === 'string' && [10, 25].includes(flat(node).paddingLeft as number),
  );
}

// Undoes the replaced Platform.OS and the getModelId spy, so a case does not inherit the platform
// or model of the one before it.
afterEach(() => jest.restoreAllMocks());

describe('header metrics', () => {
  // A listed model loses 3 from its inset: iPhone15,2 with 59 gives 56, and 56 + 56 makes a bar of
  // 112. iPhone17,1 is not in the list, so its 62 stays whole and the bar is 62 + 56 = 118.
  // Android adds 60 instead: 24 + 60 = 84.
  it.each([
    ['android', 'SM-S918N', 24, 24, 84],
    ['ios', 'iPhone15,2', 59, 56, 112],
    ['ios', 'iPhone16,2', 59, 56, 112],
    ['ios', 'iPhone14,7', 47, 47, 103],
    ['ios', 'iPhone17,1', 62, 62, 118],
  ] as const)('on %s %s with inset %p: status bar %p, bar %p', (os, model, inset, status, bar) => {
    jest.replaceProperty(Platform, 'OS', os);
    jest.spyOn(device, 'getModelId').mockReturnValue(model);
    expect(getStatusBarHeight(inset)).toBe(status);
    expect(getHeaderHeightWithInset(getStatusBarHeight(inset))).toBe(bar);
  });

  // The false rows include the neighbours just outside the list, 15,1 and 16,3, which shows that
  // whole identifiers are compared and not a prefix. An empty model counts as no island.
  it.each([
    ['iPhone15,2', true],
    ['iPhone15,5', true],
    ['iPhone16,1', true],
    ['iPhone15,1', false],
    ['iPhone16,3', false],
    ['', false],
  ])('hasDynamicIsland for %p is %p', (model, expected) => {
    jest.spyOn(device, 'getModelId').mockReturnValue(model);
    expect(hasDynamicIsland()).toBe(expected);
  });

  // Web takes the same branch as iOS, because the height only distinguishes Android from the rest.
  it.each([
    ['android', 60],
    ['ios', 56],
    ['web', 56],
  ] as const)('has a base height on %s of %p', (os, height) => {
    jest.replaceProperty(Platform, 'OS', os);
    expect(getHeaderHeight()).toBe(height);
  });

  it.each([
    [
      'ios',
      {
        shadowColor: 'rgb(0, 0, 0)',
        shadowOffset: { width: 0, height: 4 },
        shadowOpacity: 0.1,
        shadowRadius: 8,
      },
    ],
    ['android', { elevation: 8, shadowColor: 'rgba(0,0,0,0.5)' }],
    ['web', undefined],
  ] as const)('gives a drop shadow on %s', (os, style) => {
    jest.replaceProperty(Platform, 'OS', os);
    // One argument list serves all three platforms: iOS ignores the elevation and the last colour,
    // while Android uses nothing but those two.
    expect(generateBoxShadowStyle(0, 4, 'rgb(0, 0, 0)', 0.1, 8, 8, 'rgba(0,0,0,0.5)')).toEqual(
      style,
    );
  });
});

describe('CustomHeader', () => {
  it.each([
    ['ios', 'iPhone15,2', 59, 56, 112],
    ['ios', 'iPhone14,7', 47, 47, 103],
    ['android', 'SM-S918N', 24, 24, 84],
  ] as const)(
    'on %s %s with inset %p draws a status bar of %p in a bar of %p',
    (os, model, inset, status, bar) => {
      jest.replaceProperty(Platform, 'OS', os);
      jest.spyOn(device, 'getModelId').mockReturnValue(model);
      renderHeader({ title: '설정' }, inset);
      // arrayContaining ignores order and extra entries, so other views with a numeric height do
      // not disturb the check.
      expect(heights()).toEqual(expect.arrayContaining([bar, status]));
    },
  );

  // isModal is set here to show that it does not bring up a button by itself; goBack alone decides
  // that.
  it('draws no button without goBack and keeps a left padding of 25', () => {
    renderHeader({ title: '설정', isModal: true });
    expect(screen.queryByRole('button')).toBeNull();
    expect(flat(leftContainer()).paddingLeft).toBe(25);
  });

  it.each([
    [false, '뒤로 가기'],
    [true, '닫기'],
  ])(
    'with isModal %p draws a 36-point button labelled %p that calls goBack',
    async (isModal, label) => {
      const goBack = jest.fn();
      renderHeader({ title: '설정', goBack, isModal });
      const button = screen.getByLabelText(label);
      expect(button).toHaveStyle({ width: 36, height: 36 });
      expect(flat(leftContainer()).paddingLeft).toBe(10);
      fireEvent.press(button);
      // Lets one animation frame pass before the check, so a press handler that defers its
      // callback to the next frame has run by then.
      await act(() => new Promise((resolve) => requestAnimationFrame(() => resolve(undefined))));
      expect(goBack).toHaveBeenCalledTimes(1);
    },
  );

  // An offset of 0 still counts as scrolling and centres the title. An unknown alignment such as
  // 'middle' is dropped, so the default for the scroll state applies, while a valid 'left' beats
  // the scroll default.
  it.each([
    [{}, 'left'],
    [{ onScrollOffsetY: 0 }, 'center'],
    [{ titleAlign: 'center' }, 'center'],
    [{ titleAlign: 'middle' }, 'left'],
    [{ titleAlign: 'middle', onScrollOffsetY: 0 }, 'center'],
    [{ titleAlign: 'left', onScrollOffsetY: 0 }, 'left'],
  ])('with %j aligns the title %p', (props, align) => {
    renderHeader({ title: '설정', ...props });
    // Reads the prop handed to the library's Header, since the choice of alignment is made before
    // that point.
    expect(screen.UNSAFE_getByType(Header).props.headerTitleAlign).toBe(align);
  });

  it('draws the title in headlineSmall without its line height', () => {
    renderHeader({ title: '설정' });
    expect(titleStyle('설정')).toMatchObject({
      fontFamily: 'Pretendard-SemiBold',
      fontSize: 18,
      color: Theme.light.gray900,
    });
    expect(titleStyle('설정').lineHeight).toBeUndefined();
  });

  // The rows sit on both sides of the threshold of 20, which is itself inclusive: 19 hides the
  // title and 20 shows it. There is no partial opacity in between.
  it.each([
    [19, 0],
    [20, 1],
    [300, 1],
  ])('with a scroll offset of %p shows the title at opacity %p, centred', (offset, opacity) => {
    renderHeader({ title: '설정', onScrollOffsetY: offset });
    expect(titleStyle('설정')).toMatchObject({ opacity, textAlign: 'center', lineHeight: 26 });
  });

  it('keeps a pressable title visible at every offset', () => {
    const onPressTitle = jest.fn();
    renderHeader({ title: '그라운드', onPressTitle, onScrollOffsetY: 0, numberOfTitleLines: 1 });
    const title = screen.getByText('그라운드');
    // The offset of 0 would hide an ordinary title. The pressable one is drawn with the plain
    // title style, which carries no opacity.
    expect(flat(title).opacity).toBeUndefined();
    expect(title.props.numberOfLines).toBe(1);
    expect(title.props.allowFontScaling).toBe(false);
    fireEvent.press(title);
    expect(onPressTitle).toHaveBeenCalledTimes(1);
  });

  // Both undefined and false fall back to the theme surface; a colour string is used as it is.
  it.each([
    [undefined, Theme.light.surfaceBasic],
    [false as const, Theme.light.surfaceBasic],
    ['#123456', '#123456'],
  ])('with backgroundColor %p paints the bar %p', (backgroundColor, colour) => {
    renderHeader({ title: '설정', backgroundColor });
    const painted = screen.UNSAFE_root.findAll(
      (node) => typeof node.type === 'string' && flat(node).backgroundColor === colour,
    );
    expect(painted.length).toBeGreaterThan(0);
  });

  it('draws headerTitle and headerRight as given', () => {
    renderHeader({ headerTitle: <Text>로고</Text>, headerRight: <Text>오른쪽</Text> });
    expect(screen.getByText('로고')).toBeOnTheScreen();
    expect(screen.getByText('오른쪽')).toBeOnTheScreen();
  });
});
