/*
 * Checks the level table with its look-ups, the level icon and the avatar. The table tests compare
 * against literal colours and texts, so a changed palette entry shows up here as well as a changed
 * level. The component tests render through the themed helper and read the drawn shapes' fill,
 * size and style. Mocks are restored after each test, so none leaks into the next.
 */
import { screen, within } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { Circle, Rect } from 'react-native-svg';

import { pressIn, pressOut, renderWithTheme } from '../../testing/renderDesign';
import { Theme } from '../theme/theme';
import { LevelIcon } from './LevelIcon';
import { levelCondition, LevelManager } from './levelCondition';
import { Photo } from './Photo';

afterEach(() => jest.restoreAllMocks());

describe('levelCondition and LevelManager', () => {
  // The rows spell the expected values out instead of reading them from `levelCondition`, since a
  // comparison of the table with itself could not fail.
  it.each([
    [
      'seed',
      1,
      '씨드',
      '커뮤니티 프로필을 생성한 메이트',
      ['#D7FFD7', '#A2F0B3', '#68E991'],
      '프로필을 생성해서 씨드 배지를 획득했어요!',
    ],
    [
      'plant',
      2,
      '플랜트',
      '300명 이상의 팔로워를 모은 메이트',
      ['#C4FCFC', '#98EFEF', '#41D3CA'],
      '300명 이상의 팔로워를 모아 플랜트 배지를 획득했어요!',
    ],
    [
      'planet',
      3,
      '플래닛',
      '그라운드 매니저로 활동하는 메이트',
      ['#C8EBFF', '#9CD1FF', '#6CB4FF'],
      '그라운드를 개설해서 플래닛 배지를 획득했어요!',
    ],
  ])(
    'holds %s as grade %i with its texts and colours',
    (value, grade, name, desc, colours, comment) => {
      // The order of the colours in a row matters: the first is the avatar's background, the third
      // its figure.
      const [firstColor, secondColor, thirdColor] = colours;
      expect(LevelManager.getLevel(value)).toEqual({
        value,
        grade,
        name,
        desc,
        firstColor,
        secondColor,
        thirdColor,
        badgeComment: comment,
      });
      // The short look-ups must agree with the full record: for 'seed' they give '#D7FFD7',
      // '#68E991' and 1.
      expect(LevelManager.getLevelColor(value)).toBe(firstColor);
      expect(LevelManager.getAvartarColor(value)).toBe(thirdColor);
      expect(LevelManager.getLevelGarde(value)).toBe(grade);
    },
  );

  // Array equality also checks the order, so moving an entry in the table breaks this test even if
  // its grade stays right.
  it('lists the keys in rank order', () => {
    expect(LevelManager.getRootingDictionaryKeys()).toEqual(['seed', 'plant', 'planet']);
    expect(Object.keys(levelCondition)).toEqual(['seed', 'plant', 'planet']);
  });

  // 'toString' and 'constructor' are inherited by plain objects, so an unguarded index would
  // return a function for them. The own-property check is what turns them into undefined.
  it.each([['tree'], [''], [null], [undefined], ['toString'], ['constructor']])(
    'finds nothing for %p',
    (value) => {
      expect(LevelManager.getLevel(value)).toBeUndefined();
      expect(LevelManager.getLevelColor(value)).toBeUndefined();
      expect(LevelManager.getAvartarColor(value)).toBeUndefined();
      expect(LevelManager.getLevelGarde(value)).toBeUndefined();
    },
  );
});

describe('LevelIcon', () => {
  // The planet's disc has a blue of its own, not the table's '#6CB4FF', while the plant's disc
  // equals its third colour.
  it.each([
    ['planet', '#0770FF'],
    ['plant', '#41D3CA'],
  ])('draws %s at 12 by 12 on its disc by default', (value, disc) => {
    renderWithTheme(<LevelIcon value={value} />);
    const glyph = screen.getByTestId(`level-icon-${value}`);
    expect(glyph.props).toMatchObject({ width: 12, height: 12 });
    expect(screen.UNSAFE_getByType(Circle).props.fill).toBe(disc);
  });

  it('scales to the given size', () => {
    renderWithTheme(<LevelIcon value="planet" size={20} />);
    expect(screen.getByTestId('level-icon-planet').props).toMatchObject({ width: 20, height: 20 });
  });

  // The same value is rendered twice, so the flag alone accounts for the seed appearing.
  it('draws the seed only with enableDefault', () => {
    const { rerender } = renderWithTheme(<LevelIcon value="seed" />);
    expect(screen.queryByTestId('level-icon-seed')).toBeNull();
    rerender(<LevelIcon value="seed" enableDefault />);
    expect(screen.getByTestId('level-icon-seed')).toBeTruthy();
    expect(screen.UNSAFE_getByType(Circle).props.fill).toBe('#68E991');
  });

  // `enableDefault` is set here to show that it lets the seed through without drawing a fallback
  // for unknown values.
  it.each([['tree'], [null], [undefined]])('draws nothing for %p', (value) => {
    renderWithTheme(<LevelIcon value={value} enableDefault />);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('Photo', () => {
  const light = Theme.light;
  const circle = () => screen.getByTestId('photo-circle');
  // The type queries throw on more than one match, so this helper suits trees with a single Rect
  // and a single Circle, such as an avatar without a picture and without the camera badge.
  const person = () => ({
    background: screen.UNSAFE_getByType(Rect).props.fill,
    figure: screen.UNSAFE_getByType(Circle).props.fill,
  });

  // Background and figure are the level's first and third colours; the second does not appear in
  // the drawing.
  it.each([
    ['seed', '#D7FFD7', '#68E991'],
    ['plant', '#C4FCFC', '#41D3CA'],
    ['planet', '#C8EBFF', '#6CB4FF'],
  ])('tints the person drawing for %s', (value, background, figure) => {
    renderWithTheme(<Photo levelValue={value} name="민지" />);
    expect(person()).toEqual({ background, figure });
  });

  // The default colours are read from a render without a level, so the test does not depend on the
  // palette's actual greys.
  it('keeps the drawing in its own colours for an unknown level', () => {
    renderWithTheme(<Photo />);
    // The fills are copied into a plain object before the unmount, so they can still be compared
    // after the second render.
    const own = person();
    screen.unmount();
    renderWithTheme(<Photo levelValue="tree" />);
    expect(person()).toEqual(own);
    expect(own.background).not.toBe('#D7FFD7');
  });

  // Each row gives the props and whether a ring is expected. With 'plant' and the default
  // `border`, the level hands the choice to `levelBorder`, which is false, so the width is 0. In
  // the last row `levelBorder` wins over a false `border`.
  it.each([
    ['no level, border on', {}, true],
    ['no level, border off', { border: false }, false],
    ['a level, border on', { levelValue: 'plant' }, false],
    ['a level and levelBorder', { levelValue: 'plant', levelBorder: true }, true],
    [
      'a level and levelBorder, border off',
      { levelValue: 'plant', levelBorder: true, border: false },
      true,
    ],
  ])('draws the ring around the drawing with %s', (_case, props, ring) => {
    renderWithTheme(<Photo {...props} />);
    expect(circle()).toHaveStyle({ borderWidth: ring ? 1 : 0 });
  });

  // Both `border={false}` and a level without `levelBorder` would remove the ring from a drawing,
  // so the width of 1 here comes from the picture alone.
  it('always rings a picture, in borderColor when given', () => {
    const { rerender } = renderWithTheme(
      <Photo imageUrl="https://img.example/a.jpg" border={false} levelValue="seed" />,
    );
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual({
      uri: 'https://img.example/a.jpg',
    });
    expect(screen.queryByTestId('person-drawing')).toBeNull();
    expect(circle()).toHaveStyle({ borderWidth: 1, borderColor: light.velloraGray400 });
    rerender(<Photo imageUrl="https://img.example/a.jpg" borderColor="#123456" />);
    expect(circle()).toHaveStyle({ borderWidth: 1, borderColor: '#123456' });
  });

  // The width of 3 replaces the ring's 1 because `circleStyle` is the last entry of the style
  // array; the radius stays 40 although the circle measures 32.
  it('sizes the circle with a fixed corner radius and applies circleStyle last', () => {
    renderWithTheme(<Photo size={32} circleStyle={{ borderWidth: 3 }} />);
    expect(circle()).toHaveStyle({ width: 32, height: 32, borderRadius: 40, borderWidth: 3 });
  });

  // The rows cover a name put before the default text, no name at all, and an explicit label that
  // replaces both.
  it.each([
    [{ name: '민지' }, '민지프로필 이미지'],
    [{}, '프로필 이미지'],
    [{ name: '민지', accessibilityLabel: '내 사진' }, '내 사진'],
  ])(
    'reads a plain avatar %p as the picture %p that takes no focus and no press',
    (props, label) => {
      // A handler is passed on purpose: without `pressable` it must not reach the rendered view.
      const onPress = jest.fn();
      renderWithTheme(<Photo {...props} onPress={onPress} />);
      const avatar = screen.getByRole('image', { name: label });
      expect(avatar.props.focusable).not.toBe(true);
      expect(avatar.props.onClick).toBeUndefined();
      expect(avatar.props.onResponderRelease).toBeUndefined();
      expect(screen.queryByTestId('dim')).toBeNull();
      expect(screen.queryByTestId('photo-camera')).toBeNull();
    },
  );

  // The role is a link and the label names the edit action, so the given name must not show up in
  // it.
  it('takes presses when pressable, with the camera badge and the pressed overlay', async () => {
    const onPress = jest.fn();
    renderWithTheme(<Photo pressable name="민지" onPress={onPress} />);
    const avatar = screen.getByRole('link', { name: '프로필 이미지 수정' });
    expect(screen.getByTestId('camera-drawing')).toBeTruthy();
    expect(screen.queryByTestId('dim')).toBeNull();
    // While pressed, the circle and the badge hold an overlay each. An unscoped query would find
    // two matches and throw, hence `within`.
    pressIn(avatar);
    expect(within(circle()).getByTestId('dim')).toBeTruthy();
    expect(within(screen.getByTestId('photo-camera')).getByTestId('dim')).toBeTruthy();
    await pressOut(avatar);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Hiding the badge must leave the avatar pressable, so the link is checked as well.
  it('hides the camera badge with hideCamera', () => {
    renderWithTheme(<Photo pressable hideCamera />);
    expect(screen.getByRole('link', { name: '프로필 이미지 수정' })).toBeTruthy();
    expect(screen.queryByTestId('photo-camera')).toBeNull();
  });
});
