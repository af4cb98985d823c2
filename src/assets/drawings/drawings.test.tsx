/*
 * Renders the drawings and checks the props of the resulting SVG elements, not pixels. Shared
 * helpers fetch the root, the clipped or masked group and the path fills from the current screen.
 * Tables cover what the drawings have in common, and later blocks pin what is particular to one:
 * fallback sizes, ids, colours and mask geometry.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import Svg, { Circle, ClipPath, G, Mask, Path, Rect } from 'react-native-svg';

import {
  AppleLogo,
  CardArrowIcon,
  Check,
  CloseIcon,
  CorrectIcon,
  EmptyContentsDrawing,
  GoogleLogo,
  IcChannel,
  Logo,
  TransparentOrange,
  ZorbiStationWordmark,
} from '.';

/**
 * The lookup throws when several Svg elements are on screen, so this suits tests that render a
 * single drawing.
 */
const root = () => screen.UNSAFE_getByType(Svg).props;
// the group drawn through a clip path or mask (the root draws a group of its own)
const groupWith = (key: 'clipPath' | 'mask') =>
  screen.UNSAFE_getAllByType(G).find((group) => group.props[key] !== undefined)!;
/**
 * Lists fills in drawing order, with undefined for a path that is only stroked. Circles are left
 * out, and a path inside a mask would be counted.
 */
const fills = () => screen.UNSAFE_getAllByType(Path).map((path) => path.props.fill);

describe('every drawing', () => {
  // Drawings with a required prop are wrapped in a small component that supplies it, so each row
  // can be rendered without props.
  it.each<[string, ComponentType, string, number, number]>([
    ['EmptyContentsDrawing', EmptyContentsDrawing, '0 0 200 98', 200, 98],
    ['Logo', () => <Logo color="#051619" />, '0 0 212 30', 130, 20],
    ['GoogleLogo', GoogleLogo, '0 0 30 30', 30, 30],
    ['AppleLogo', AppleLogo, '0 0 30 30', 30, 30],
    ['IcChannel', () => <IcChannel planetColor="#6CB4FF" />, '0 0 20 13', 20, 13],
    ['CardArrowIcon', CardArrowIcon, '0 0 16 16', 16, 16],
    ['ZorbiStationWordmark', ZorbiStationWordmark, '0 0 137 22', 137, 22],
    ['TransparentOrange', TransparentOrange, '0 0 20 20', 20, 20],
    ['CorrectIcon', () => <CorrectIcon theme="dark" />, '0 0 24 24', 24, 24],
    ['CloseIcon', () => <CloseIcon theme="light" />, '0 0 24 24', 24, 24],
    ['Check', () => <Check theme="light" />, '0 0 40 40', 40, 40],
  ])('%s draws its view box %s at %i × %i, painting only its own shapes', (_, Drawing, viewBox, width, height) => {
    render(<Drawing />);
    // A root fill of none matters for stroked shapes: without it they would inherit the default
    // black fill.
    expect(root()).toMatchObject({ viewBox, width, height, fill: 'none' });
    // scaled uniformly and centred: the default fitting, never stretched
    expect(root().preserveAspectRatio).toBeUndefined();
    expect(screen.UNSAFE_getAllByType(Path).length).toBeGreaterThan(0);
  });
});

describe('drawings that take any root attribute', () => {
  it.each<[string, ComponentType<{ width?: number; height?: number; style?: object }>]>([
    ['EmptyContentsDrawing', EmptyContentsDrawing],
    ['GoogleLogo', GoogleLogo],
    ['ZorbiStationWordmark', ZorbiStationWordmark],
    ['TransparentOrange', TransparentOrange],
  ])('%s takes the given size and style over its defaults and keeps its view box', (_, Drawing) => {
    // A square size differs from the defaults' proportions in some rows, so the test also shows
    // that the view box does not follow the size.
    render(<Drawing width={100} height={100} style={{ margin: 4 }} />);
    expect(root()).toMatchObject({ width: 100, height: 100, style: { margin: 4 } });
    expect(root().viewBox).toMatch(/^0 0 /);
  });
});

describe('Logo', () => {
  // Zero counts as not given, and each dimension falls back by itself: 211 by 0 draws at 211 by
  // 20.
  it.each`
    width        | height       | drawn
    ${undefined} | ${undefined} | ${[130, 20]}
    ${0}         | ${0}         | ${[130, 20]}
    ${211}       | ${0}         | ${[211, 20]}
    ${211}       | ${30}        | ${[211, 30]}
  `('width $width and height $height draw at $drawn', ({ width, height, drawn }) => {
    render(<Logo color="#111213" width={width} height={height} style={{ marginTop: 2 }} />);
    expect([root().width, root().height]).toEqual(drawn);
    expect(root().style).toEqual({ marginTop: 2 });
  });

  it('fills its seven letters with its colour inside the wordmark clip', () => {
    render(<Logo color="#FAFAFA" />);
    // One fill per letter; the clip's shape is a Rect, so it adds nothing to the list.
    expect(fills()).toEqual(Array(7).fill('#FAFAFA'));
    const clip = screen.UNSAFE_getByType(ClipPath);
    // The reference is compared with the rendered id, because the id is generated and cannot be
    // written out here.
    expect(groupWith('clipPath').props.clipPath).toBe(`url(#${clip.props.id})`);
    expect(clip.findByType(Rect).props).toMatchObject({ x: 0.5, y: 0, width: 211, height: 30 });
  });

  it('gives each copy its own clip, so that one page can show several', () => {
    render(
      <>
        <Logo color="#111213" />
        <Logo color="#111213" />
      </>,
    );
    const [first, second] = screen.UNSAFE_getAllByType(ClipPath).map((clip) => clip.props.id);
    expect(first).not.toBe(second);
    // useSvgId strips other characters from what useId returns, so that the id can stand inside
    // url(#...).
    expect(first).toMatch(/^[a-zA-Z0-9_-]+$/);
  });
});

describe('sign-in marks', () => {
  it('GoogleLogo paints the four colours of the mark under the even-odd rule', () => {
    render(<GoogleLogo />);
    // The order is part of the check: it follows the paths from the blue bar round to the red top.
    expect(fills()).toEqual(['#4285F4', '#34A853', '#FBBC05', '#EA4335']);
    expect(screen.UNSAFE_getAllByType(Path).every((path) => path.props.fillRule === 'evenodd')).toBe(true);
  });

  it('AppleLogo is one black even-odd path and keeps its 30 × 30 whatever the style', () => {
    render(<AppleLogo style={{ width: 60 }} />);
    expect(fills()).toEqual(['#000000']);
    expect(screen.UNSAFE_getByType(Path).props.fillRule).toBe('evenodd');
    // The style's width of 60 stays in style and does not replace the width attribute.
    expect(root()).toMatchObject({ width: 30, height: 30, style: { width: 60 } });
  });
});

describe('IcChannel', () => {
  it.each(['#6CB4FF', '#FF6B00'])('fills all four shapes with %s and cuts both busts on one line at y 11.5', (planetColor) => {
    render(<IcChannel planetColor={planetColor} />);
    const mask = screen.UNSAFE_getByType(Mask);
    const masked = groupWith('mask');
    expect(masked.props.mask).toBe(`url(#${mask.props.id})`);
    // Circles come before paths here whatever their order in the drawing, so index 2 is the third
    // circle, the left shoulders, which is read further down.
    const shapes = [...masked.findAllByType(Circle), ...masked.findAllByType(Path)].map(
      (shape) => shape.props as { fill: string; cy?: number; r?: number },
    );
    expect(shapes.map((shape) => shape.fill)).toEqual(Array(4).fill(planetColor));
    // The units matter: with userSpaceOnUse these numbers are view box coordinates, not fractions
    // of the masked group's bounds.
    expect(mask.props).toMatchObject({ maskUnits: 'userSpaceOnUse', x: -1, y: -1, width: 22, height: 13 });
    // the dome's flat base is the mask's lowest edge, and the left shoulders reach below it
    const dome = mask.findByType(Path).props.d as string;
    // Takes every second number as a y: "M-1 11.5C-1 5.15" gives 11.5 and 5.15. This works while
    // the dome uses only absolute commands with x, y pairs; an arc or an H would shift the
    // pairing.
    const ys = dome.match(/-?[\d.]+/g)!.map(Number).filter((_, at) => at % 2 === 1);
    expect(Math.max(...ys)).toBe(11.5);
    expect(dome).toMatch(/^M-1 11\.5.*21 11\.5Z$/);
    const shoulders = shapes[2];
    // 11.8236 + 5.0294 is about 16.85, so the mask really cuts the circle instead of merely
    // touching it.
    expect(shoulders.cy! + shoulders.r!).toBeGreaterThan(11.5);
  });
});

describe('CardArrowIcon', () => {
  it('is a white arrow of two rounded strokes 1.5 wide', () => {
    render(<CardArrowIcon />);
    const strokes = screen.UNSAFE_getAllByType(Path).map((path) => path.props);
    // Comparing the whole array also fixes the count at two. The chevron's outline is left open,
    // while the shaft's is pinned.
    expect(strokes).toEqual([
      expect.objectContaining({ d: 'M1.5 8H13.5', stroke: '#FFFFFF', strokeWidth: 1.5, strokeLinecap: 'round' }),
      expect.objectContaining({ stroke: '#FFFFFF', strokeWidth: 1.5, strokeLinecap: 'round', strokeLinejoin: 'round' }),
    ]);
  });
});

describe('fixed colours', () => {
  it('EmptyContentsDrawing: eight grey and two cream shapes clipped to the picture', () => {
    render(<EmptyContentsDrawing />);
    const colors = fills();
    expect(colors.filter((color) => color === '#B2B0AA')).toHaveLength(8);
    expect(colors.filter((color) => color === '#FCFAF2')).toHaveLength(2);
    // With 8 and 2 already counted, a total of 10 rules out a path in a third colour.
    expect(colors).toHaveLength(10);
    expect(screen.UNSAFE_getByType(ClipPath).findByType(Rect).props).toMatchObject({ width: 200, height: 98 });
  });

  it('ZorbiStationWordmark: red brand word, blue station and rules', () => {
    render(<ZorbiStationWordmark />);
    // Falls back to the stroke for paths without a fill, so filled letters and stroked rules can
    // be compared in one list.
    const paths = screen.UNSAFE_getAllByType(Path).map((path) => path.props.fill ?? path.props.stroke);
    expect(paths).toEqual(['#F72727', '#F72727', '#0A6FFF', '#0A6FFF']);
  });
});
