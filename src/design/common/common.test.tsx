/*
 * Renders the shared design components in a theme and checks what a user would see, press or hear
 * from a screen reader. Expected colours come from the theme tables, and picture sizes come from a
 * replaced `getSize`, so no picture is fetched. Tests that wait for a size must set the
 * replacement before rendering and settle afterwards, because the component asks in an effect and
 * draws a placeholder until the answer is in its state.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { useState } from 'react';
import { Dimensions, StyleSheet, Text, View } from 'react-native';
import { Circle, Path } from 'react-native-svg';

import { imageSize } from '../../platform/imageSize';
import { pressIn, pressOut, renderWithTheme } from '../../testing/renderDesign';
import { Theme } from '../theme/theme';
import { ArrowCard } from './ArrowCard';
import { CheckBox } from './CheckBox';
import { FastImageView } from './FastImageView';
import { ListItemSeparator } from './ListItemSeparator';
import { ListItemWithArrow } from './ListItemWithArrow';
import { NextIcon } from './NextIcon';
import { RadioIcon } from './RadioIcon';
import { TextWithWordBreak } from './TextWithWordBreak';
import { UserText } from './UserText';
import { wordBreakRows } from './wordBreak';

/**
 * Expected colours are read from the theme instead of being written out, so a changed palette
 * value does not break these tests.
 */
const light = Theme.light;
const dark = Theme.dark;
/**
 * Flattening an absent style gives undefined; the empty object lets a test read a property and get
 * undefined instead of throwing.
 */
const flat = (style: unknown) =>
  (StyleSheet.flatten(style as never) ?? {}) as Record<string, unknown>;

// Puts the real `getSize` back, so one test's answer cannot leak into the next.
afterEach(() => jest.restoreAllMocks());

describe('UserText', () => {
  it.each([
    ['an override', '\u202egpj.exe\u202c', 'gpj.exe'],
    ['an embedding and an isolate', '\u202a동네\u2066기자\u2069\u202c', '동네기자'],
    ['a right-to-left name, isolated', '\u202eשלום', '\u2068שלום\u2069'],
    ['plain Korean', '메이트', '메이트'],
  ])('draws %s without its direction controls', (_case, written, drawn) => {
    renderWithTheme(
      <Text>
        {'From. '}
        <UserText style={{ color: 'red' }}>{written}</UserText>
        {'(으)로부터.'}
      </Text>,
    );
    const piece = screen.getByText(drawn);
    // Compares the child string itself, so an invisible control character left in the text would
    // fail here.
    expect(piece.props.children).toBe(drawn);
    expect(piece).toHaveStyle({ color: 'red' });
    // The surrounding sentence must read in its written order with the cleaned piece in the
    // middle.
    expect(screen.getByText(`From. ${drawn}(으)로부터.`)).toBeTruthy();
  });

  // Element children are not a string, so they skip the cleaning and are drawn as given; other
  // text props such as `numberOfLines` still reach the outer text.
  it('keeps pieces given as elements as they are', () => {
    renderWithTheme(
      <UserText numberOfLines={1}>
        <Text>첫</Text>
        <Text>둘</Text>
      </UserText>,
    );
    expect(screen.getByText('첫둘').props.numberOfLines).toBe(1);
  });
});

describe('TextWithWordBreak', () => {
  // Each inner array is one line. A run of spaces shrinks to one that stays on the word before it,
  // and leading spaces vanish. An empty line gives a row holding one empty word, whereas a line of
  // spaces gives a row with no words at all.
  it.each([
    ['one space between two words', '오늘의 뉴스', [['오늘의 ', '뉴스']]],
    ['two spaces between two words', '오늘의  뉴스', [['오늘의 ', '뉴스']]],
    ['an empty line between two lines', '첫째\n\n셋째', [['첫째'], [''], ['셋째']]],
    ['a word followed only by spaces', '끝  ', [['끝 ']]],
    ['leading spaces', '  시작 말', [['시작 ', '말']]],
    ['a line of spaces only', '가\n  ', [['가'], []]],
  ])('splits %s', (_case, text, rows) => {
    expect(wordBreakRows(text)).toEqual(rows);
  });

  it.each([[''], [undefined], [null]])('draws nothing for %p, not even the outer view', (text) => {
    renderWithTheme(<TextWithWordBreak text={text} />);
    // Null means that no native element was drawn, so even an empty wrapper would fail this.
    expect(screen.toJSON()).toBeNull();
  });

  it('draws one row per line and one text per word, read as the whole text', () => {
    renderWithTheme(<TextWithWordBreak text={'세계 경제\n\n오늘'} textStyle={{ color: 'red' }} />);
    // The label keeps the line breaks, so the query has to use the text exactly as it was passed
    // in.
    const outer = screen.getByLabelText('세계 경제\n\n오늘');
    expect(outer.props.accessible).toBe(true);
    const rows = screen.getAllByTestId('word-break-row');
    // The pattern also matches an empty string, which is how the blank middle line shows up as
    // `['']` instead of an empty list.
    expect(
      rows.map((row) =>
        within(row)
          .queryAllByText(/.*/)
          .map((t) => t.props.children),
      ),
    ).toEqual([['세계 ', '경제'], [''], ['오늘']]);
    expect(screen.getByText('경제')).toHaveStyle({ color: 'red' });
    expect(outer).toHaveStyle({ width: '100%', alignItems: 'flex-start' });
  });

  it('centres the rows and outlines the pieces when asked', () => {
    renderWithTheme(<TextWithWordBreak text="가 나" centerAlign debug />);
    const row = screen.getByTestId('word-break-row');
    // With `debug` the border goes on the row as well as on each word, so both are checked.
    expect(row).toHaveStyle({ justifyContent: 'center', borderWidth: 0.5 });
    expect(screen.getByText('나')).toHaveStyle({ borderColor: 'rgba(255, 60, 60, 0.7)' });
  });
});

describe('FastImageView', () => {
  // Gives the same promise to every call until a test replaces it, and returns the spy so that the
  // requested address can be checked.
  const size = (answer: Promise<{ width: number; height: number }>) =>
    jest.spyOn(imageSize, 'getSize').mockReturnValue(answer);
  // Waits one timer turn inside `act`, so the size promise's callback has run and the resulting
  // render is done. Without it the assertions would still see the placeholder.
  const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

  it('shows the picture at its measured ratio with the alt label', async () => {
    const getSize = size(Promise.resolve({ width: 300, height: 200 }));
    renderWithTheme(<FastImageView src="https://img.example/cover.jpg" alt="표지" />);
    // The first render comes before the effect's answer, so the placeholder must be there even
    // though the promise is already resolved.
    expect(screen.getByTestId('fast-image-placeholder')).toBeTruthy();
    await settle();
    expect(getSize).toHaveBeenCalledWith('https://img.example/cover.jpg');
    // 300 / 200 = 1.5.
    expect(screen.getByTestId('fast-image')).toHaveStyle({ aspectRatio: 1.5 });
    const image = screen.UNSAFE_getByType(Image);
    expect(image.props).toMatchObject({
      source: { uri: 'https://img.example/cover.jpg' },
      priority: 'high',
      contentFit: 'contain',
      accessibilityLabel: '표지',
      style: { width: '100%', height: '100%' },
    });
  });

  // With `cover` the measured 1.5 is not used for the area, but the picture still waits for a
  // valid measurement before it appears.
  it('takes the caller size with cover', async () => {
    size(Promise.resolve({ width: 300, height: 200 }));
    renderWithTheme(<FastImageView src="https://img.example/a.jpg" resizeMode="cover" />);
    await settle();
    const area = flat(screen.getByTestId('fast-image').props.style);
    expect(area.aspectRatio).toBeUndefined();
    // The pressable area fills the caller's box, so the picture's full height has a size.
    expect(area).toMatchObject({ width: '100%', height: '100%' });
    expect(screen.UNSAFE_getByType(Image).props.contentFit).toBe('cover');
  });

  // Without `onPress` the area is a plain view with no pressed state, which leaves the press to
  // whatever surrounds it.
  it('dims a pressed picture only when it has onPress', async () => {
    size(Promise.resolve({ width: 10, height: 10 }));
    const onPress = jest.fn();
    const { rerender } = renderWithTheme(<FastImageView src="https://img.example/a.jpg" />);
    await settle();
    pressIn(screen.getByTestId('fast-image'));
    expect(screen.queryByTestId('dim')).toBeNull();
    await pressOut(screen.getByTestId('fast-image'));

    // The address is unchanged, so the measured ratio is still held and the picture shows without
    // settling again.
    rerender(<FastImageView src="https://img.example/a.jpg" onPress={onPress} />);
    pressIn(screen.getByTestId('fast-image'));
    expect(screen.getByTestId('dim')).toHaveStyle({ borderRadius: 8 });
    await pressOut(screen.getByTestId('fast-image'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The answers are functions so that the rejected promise is created inside its own test, where
  // the component handles it. Created with the table, it would be rejected before anything
  // listened.
  it.each([
    ['no address', undefined, () => Promise.resolve({ width: 1, height: 1 })],
    [
      'a size query that fails',
      'https://img.example/x.jpg',
      () => Promise.reject(new Error('404')),
    ],
    ['a zero height', 'https://img.example/x.jpg', () => Promise.resolve({ width: 10, height: 0 })],
  ])('shows nothing with %s', async (_case, src, answer) => {
    // With no address this answer is never asked for. With a zero height, 10 / 0 is Infinity,
    // which the finite check drops, so the placeholder remains.
    size(answer());
    renderWithTheme(<FastImageView src={src} />);
    await settle();
    expect(screen.getByTestId('fast-image-placeholder')).toBeTruthy();
    expect(screen.queryByTestId('fast-image')).toBeNull();
  });

  it('measures again when the address changes', async () => {
    const getSize = size(Promise.resolve({ width: 2, height: 1 }));
    const { rerender } = renderWithTheme(<FastImageView src="https://img.example/a.jpg" />);
    await settle();
    // A promise that never settles keeps the second address unmeasured for the rest of the test.
    getSize.mockReturnValue(new Promise(() => {}));
    rerender(<FastImageView src="https://img.example/b.jpg" />);
    // The stored ratio belongs to the first address, so it stops counting in the very render that
    // brings the new one, with no wait.
    expect(screen.getByTestId('fast-image-placeholder')).toBeTruthy();
    expect(getSize).toHaveBeenLastCalledWith('https://img.example/b.jpg');
  });
});

describe('NextIcon', () => {
  // Fails unless exactly one path is drawn, so it also guards against a second shape in the icon.
  const stroke = () => screen.UNSAFE_getByType(Path).props.stroke;

  // Size 12 gives the same colour whether active or not. Size 20 has no drawing of its own and
  // uses the 17 by 16 box, and its empty colour string counts as no colour. A real colour wins
  // over both size and `active`.
  it.each([
    [12, false, undefined, light.velloraGray800, '0 0 12 12'],
    [12, true, undefined, light.velloraGray800, '0 0 12 12'],
    [32, true, undefined, light.gray700, '0 0 32 32'],
    [32, false, undefined, light.gray300, '0 0 32 32'],
    [20, true, '', light.gray700, '0 0 17 16'],
    [20, false, undefined, light.gray300, '0 0 17 16'],
    [12, false, '#123456', '#123456', '0 0 12 12'],
    [32, true, '#123456', '#123456', '0 0 32 32'],
  ])('at size %i, active %p, colour %p draws %s in box %s', (sz, active, color, expected, box) => {
    renderWithTheme(<NextIcon theme="light" size={sz} active={active} color={color} />);
    expect(stroke()).toBe(expected);
    // The drawn size follows the caller even where the view box differs: size 20 is drawn 20 by 20
    // from a 17 by 16 box.
    expect(screen.getByTestId('next-icon').props).toMatchObject({ width: sz, height: sz });
    expect(screen.UNSAFE_getByProps({ viewBox: box })).toBeTruthy();
  });

  it('takes the colours of the given mode', () => {
    renderWithTheme(<NextIcon theme="dark" size={32} active />);
    expect(stroke()).toBe(dark.gray700);
  });
});

describe('ListItemSeparator', () => {
  // The first case pins the default gap of 16 as a height; `horizontal` moves the gap to the
  // width. The last case shows that a caller's style adds to the gap without replacing it.
  it.each([
    [{}, { height: 16 }],
    [{ horizontal: true, gap: 12 }, { width: 12 }],
    [
      { gap: 1, style: { backgroundColor: light.surfaceBasic } },
      { height: 1, backgroundColor: light.surfaceBasic },
    ],
  ])('with %p is %p', (props, style) => {
    renderWithTheme(<ListItemSeparator {...props} />);
    expect(screen.getByTestId('list-item-separator')).toHaveStyle(style);
  });
});

describe('ListItemWithArrow', () => {
  it('reads its title with ". 더 보기", dims while pressed and calls onPress', async () => {
    const onPress = jest.fn();
    renderWithTheme(<ListItemWithArrow title="지난 회차 보기" onPress={onPress} />);
    // The spoken name is the whole title plus the suffix, although the title is drawn in separate
    // words.
    const row = screen.getByRole('button', { name: '지난 회차 보기. 더 보기' });
    expect(row).toHaveStyle({ backgroundColor: light.containerBasic, borderRadius: 8 });
    expect(screen.getByTestId('gray-right-arrow')).toBeTruthy();
    // Each word is its own text element, so the query looks for the last word and not for the full
    // title.
    expect(screen.getByText('보기')).toHaveStyle({
      fontSize: 16,
      lineHeight: 26,
      color: light.gray900,
    });
    pressIn(row);
    expect(screen.getByTestId('dim')).toBeTruthy();
    await pressOut(row);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('RadioIcon', () => {
  // Without a colour the ring takes the theme's grey; a given colour replaces it.
  it.each([
    [{}, light.gray600],
    [{ color: '#ABCDEF' }, '#ABCDEF'],
  ])('draws the unselected ring %p in %s', (props, color) => {
    renderWithTheme(<RadioIcon theme="light" {...props} />);
    const ring = screen.UNSAFE_getByType(Circle).props;
    expect(ring).toMatchObject({ cx: 12, cy: 12, r: 9, strokeWidth: 2, stroke: color });
    // The check mark is the icon's one path, so finding none proves the unselected state.
    expect(screen.UNSAFE_queryByType(Path)).toBeNull();
  });

  // Uses the dark theme, so a colour fixed to light values would fail.
  it('draws the selected disc with its check mark', () => {
    renderWithTheme(<RadioIcon theme="dark" selected />);
    expect(screen.UNSAFE_getByType(Circle).props).toMatchObject({ r: 10, fill: dark.primaryBasic });
    expect(screen.UNSAFE_getByType(Path).props).toMatchObject({
      stroke: dark.containerBasic,
      strokeWidth: 2,
      strokeLinecap: 'round',
    });
  });
});

describe('CheckBox', () => {
  // Holds the checked state as a real form would, so each press comes back to the box as a new
  // `checked` value.
  function Agreement({ required, initial = false }: { required?: boolean; initial?: boolean }) {
    const [checked, setChecked] = useState(initial);
    return (
      <CheckBox
        checked={checked}
        required={required}
        label="서비스 이용약관 동의"
        accessibilityLabel="서비스 이용약관 동의"
        onToggle={() => setChecked((value) => !value)}
      />
    );
  }
  const box = () => screen.getByRole('checkbox', { name: '서비스 이용약관 동의' });

  // The error depends on the user's presses and not just on the value: unchecked at the start
  // shows nothing, the first press checks, the second unchecks and raises the error, and the third
  // clears it.
  it('shows the required error after unchecking and hides it when checked again', () => {
    renderWithTheme(<Agreement required />);
    expect(box().props.accessibilityState).toMatchObject({ checked: false });
    expect(screen.queryByText('필수 선택입니다.')).toBeNull();
    fireEvent.press(box());
    expect(box().props.accessibilityState).toMatchObject({ checked: true });
    expect(screen.queryByText('필수 선택입니다.')).toBeNull();
    fireEvent.press(box());
    const error = screen.getByRole('alert');
    expect(error).toHaveTextContent('필수 선택입니다.');
    expect(error).toHaveStyle({ color: light.error, marginLeft: 36, marginTop: -7 });
    fireEvent.press(box());
    expect(screen.queryByText('필수 선택입니다.')).toBeNull();
  });

  // Being required and checked is not enough to raise the error; nobody has pressed yet.
  it('starts without the error even when it starts checked', () => {
    renderWithTheme(<Agreement required initial />);
    expect(screen.queryByText('필수 선택입니다.')).toBeNull();
  });

  // The parent ignores the toggle here, so `checked` stays false throughout. The press alone must
  // bring up the error, without any change in the value.
  it('shows the error when a press leaves the box unchecked', () => {
    renderWithTheme(
      <CheckBox
        checked={false}
        required
        label="동의"
        accessibilityLabel="동의"
        onToggle={() => {}}
      />,
    );
    fireEvent.press(screen.getByRole('checkbox', { name: '동의' }));
    expect(screen.getByText('필수 선택입니다.')).toBeTruthy();
  });

  it.each([
    [1, undefined],
    [2, 8],
  ])('keeps 8 below the row only at large text (font scale %p)', (fontScale, gap) => {
    // Kept so that the original window can be put back; the copy below changes the font scale and
    // nothing else.
    const window = Dimensions.get('window');
    // Set before rendering, so the first draw already uses the tested scale.
    Dimensions.set({ window: { ...window, fontScale } });
    try {
      renderWithTheme(<Agreement />);
      const outer = screen.toJSON() as { props: { style?: unknown } };
      // At scale 1 the margin must be absent, not zero.
      expect(flat(outer.props.style).marginBottom).toBe(gap);
    } finally {
      // The drawn row hears the change back.
      act(() => Dimensions.set({ window }));
    }
  });

  // Two presses return the box to unchecked, the same state that raises the error when `required`
  // is set.
  it('never shows the error when not required', () => {
    renderWithTheme(<Agreement />);
    fireEvent.press(box());
    fireEvent.press(box());
    expect(box().props.accessibilityState).toMatchObject({ checked: false });
    expect(screen.queryByText('필수 선택입니다.')).toBeNull();
  });

  it('draws a text label in gray900, an element label unchanged, and the label does not toggle', () => {
    const onToggle = jest.fn();
    const { rerender } = renderWithTheme(
      <CheckBox checked={false} label="마케팅 수신 동의" onToggle={onToggle} />,
    );
    expect(screen.getByText('마케팅 수신 동의')).toHaveStyle({
      color: light.gray900,
      fontSize: 14,
      lineHeight: 22,
    });
    // The same box is drawn again with an element as its label, whose own blue must survive
    // instead of the gray900 given to text labels.
    rerender(
      <CheckBox
        checked={false}
        label={
          <View>
            <Text style={{ color: 'blue' }}>약관 보기</Text>
          </View>
        }
        onToggle={onToggle}
      />,
    );
    expect(screen.getByText('약관 보기')).toHaveStyle({ color: 'blue' });
    // A numeric `hitSlop` widens the touch area by that much on every side, here 24.
    expect(screen.getByRole('checkbox').props.hitSlop).toBe(24);
  });
});

describe('ArrowCard', () => {
  // The name is built as title, full stop, space, description, space, state. Missing parts leave
  // their spaces behind, so a title alone ends in two. An accessibility label takes the place of
  // the visible title.
  it.each([
    [{ title: '계정 정보' }, '계정 정보.  '],
    [{ title: '알림', stateText: '켜짐' }, '알림.  켜짐'],
    [
      {
        title: '버전',
        accessibilityLabel: '앱 버전',
        accessibilityDescLabel: '최신',
        stateText: '1.2.0',
      },
      '앱 버전. 최신 1.2.0',
    ],
  ])('reads %p as %p', (props, label) => {
    renderWithTheme(<ArrowCard {...props} />);
    expect(screen.getByRole('button', { name: label })).toBeTruthy();
  });

  it('draws its texts and arrow, dims while pressed and reports its layout', async () => {
    const onPress = jest.fn();
    const onLayout = jest.fn();
    renderWithTheme(
      <ArrowCard
        title="공지사항"
        subTitle="소식"
        subText="새 글 2개"
        stateText="NEW"
        onPress={onPress}
        onLayout={onLayout}
      />,
    );
    const card = screen.getByRole('button');
    expect(card).toHaveStyle({ backgroundColor: light.containerBasic, marginBottom: 16 });
    expect(screen.getByText('소식')).toHaveStyle({ color: light.gray600, marginBottom: 4 });
    expect(screen.getByText('새 글 2개')).toHaveStyle({ color: light.gray600, marginTop: 4 });
    expect(screen.getByText('NEW')).toHaveStyle({ color: light.gray450, marginLeft: 8 });
    expect(screen.getByText('공지사항')).toHaveStyle({ color: light.gray900, fontSize: 16 });
    expect(screen.getByTestId('gray-right-arrow')).toBeTruthy();
    // The test renderer computes no layout, so the event has to be sent by hand to show that the
    // handler is connected.
    fireEvent(card, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 60 } } });
    expect(onLayout).toHaveBeenCalled();
    pressIn(card);
    expect(screen.getByTestId('dim')).toBeTruthy();
    await pressOut(card);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // A disabled card keeps its button role and normal background, and reports the state to screen
  // readers while swallowing the press.
  it('ignores presses while disabled and can hide its arrow', async () => {
    const onPress = jest.fn();
    renderWithTheme(<ArrowCard title="탈퇴" isDisabled isArrowHide onPress={onPress} />);
    const card = screen.getByRole('button');
    expect(card.props.accessibilityState).toMatchObject({ disabled: true });
    expect(card).toHaveStyle({ backgroundColor: light.containerBasic });
    pressIn(card);
    await pressOut(card);
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.queryByTestId('gray-right-arrow')).toBeNull();
  });
});
