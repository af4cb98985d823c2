/*
 * Renders the catalogue's blocks under a theme and checks what a user meets: texts, accessible
 * names, roles, styles and the callbacks a press fires. Two helpers, reviewerOf and
 * fittingSideSpace, are called directly with tables of cases. No real layout happens in these
 * tests, so the tab bar's sizes are sent to it as events. Several checks find elements by testID,
 * so renaming an id in a block breaks them.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithTheme } from '../../../testing/renderDesign';
import type { ProductMenuEntry } from '../productMenu';
import { ButtonLineIc } from './ButtonLineIc';
import { EpisodeContentsDetail } from './EpisodePage';
import { Info } from './Info';
import { fittingSideSpace, ProductScreenMenuBar } from './ProductScreenMenuBar';
import { Review } from './Review';
import { reviewerOf, ReviewHeader } from './ReviewCards';
import { StartArea, StarScore } from './Stars';

describe('star rows', () => {
  // The query form returns an empty list where the get form would throw, and a score of 0.3 needs
  // that count of 0.
  const filled = (testID: string) => screen.queryAllByTestId(testID).length;

  // Halves round up: 2.5 fills three stars, 2.49 two. A score of 7 stops at five filled stars
  // though its label still says 7, and 0.3 rounds to none filled yet keeps its row of five empty
  // ones.
  it.each([
    [4.5, 5],
    [4.4, 4],
    [2.5, 3],
    [2.49, 2],
    [0.3, 0],
    [7, 5],
  ])('a score of %p fills %p of five stars, its label the score unrounded', (score, stars) => {
    renderWithTheme(<StarScore score={score} />);
    expect(filled('star-glyph-on')).toBe(stars);
    // Filled and empty stars must add up to five, so a row that grew with the score 7 would fail
    // here.
    expect(filled('star-glyph-off')).toBe(5 - stars);
    expect(screen.getByLabelText(`만족도 5점 중 ${score}점`)).toBeTruthy();
  });

  // Unlike 0.3 above, an exact 0 counts as no score and removes the row itself.
  it.each([[0], [null], [undefined]])('draws nothing for a score of %p', (score) => {
    renderWithTheme(<StartArea score={score} />);
    expect(screen.queryByTestId('star-row')).toBeNull();
  });

  // With accessible off, the score's label must be gone while the stars remain, here three instead
  // of five.
  it('counts to its own maximum', () => {
    renderWithTheme(<StartArea score={2} maxScore={3} accessible={false} />);
    expect(screen.queryByLabelText(/만족도/)).toBeNull();
    expect(screen.getByTestId('star-row').children).toHaveLength(3);
  });
});

describe('ReviewHeader', () => {
  // With no readers the header still prints its zero average and count, and only the star row
  // goes.
  it.each([
    [4.5, 12, '총 4.5점', true],
    [4, 3, '총 4점', true],
    [0, 0, '총 0점', false],
  ])('an average of %p from %p readers', (score, count, text, stars) => {
    renderWithTheme(<ReviewHeader score={score} count={count} />);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText(`${count}명`)).toBeTruthy();
    expect(screen.queryByTestId('star-row') !== null).toBe(stars);
  });

  // An empty name and a null one both give the general word alone, without a leading space.
  it.each([
    ['', '벨로러'],
    [null, '벨로러'],
    ['책갈피', '책갈피 벨로러'],
  ])('names the reviewer %p as %p', (name, line) => {
    expect(reviewerOf(name)).toBe(line);
  });
});

describe('Review page', () => {
  // `count` is the total the server reports and `loaded` the number of reviews in hand. The empty
  // usernames make every review show the bare general name, so counting that text counts the
  // reviews drawn.
  const page = (count: number, loaded: number) => ({
    count,
    averageScore: 4.2,
    next: null,
    results: Array.from({ length: loaded }, (_, i) => ({
      id: i + 1,
      username: '',
      score: 4,
      text: `후기 ${i}`,
    })),
  });

  // The button needs both conditions: more to come, and a total above what is loaded. The first
  // case has the flag set but all 3 of 3 reviews loaded, so no button appears.
  it.each([
    [3, 3, true, false],
    [10, 3, true, true],
    [10, 3, false, false],
  ])(
    'of %p reviews with %p loaded (more: %p) shows the button: %p',
    (count, loaded, hasMore, button) => {
      const more = jest.fn();
      renderWithTheme(
        <Review reviews={page(count, loaded)} hasMore={hasMore} moreButtonAction={more} />,
      );
      expect(screen.getAllByText('벨로러')).toHaveLength(loaded);
      const found = screen.queryByRole('button', { name: '더 보기' });
      expect(found !== null).toBe(button);
      if (found) {
        fireEvent.press(found);
        expect(more).toHaveBeenCalledTimes(1);
      }
    },
  );
});

describe('ButtonLineIc', () => {
  // Folded shows the label with a fade, unfolded the fold label without one. An accessibility
  // label replaces the visible text as the name, and `gradient: false` removes the fade even when
  // folded.
  it.each([
    [{ fold: true, label: '소개 전체 보기', foldLabel: '소개 접기' }, '소개 전체 보기', true],
    [{ fold: false, label: '소개 전체 보기', foldLabel: '소개 접기' }, '소개 접기', false],
    [{ fold: false, label: '더 보기', accessibilityLabel: '후기 더 보기' }, '후기 더 보기', false],
    [{ fold: true, label: '더 보기', gradient: false }, '더 보기', false],
  ])('%p is named %p, fading: %p', (props, name, fade) => {
    renderWithTheme(<ButtonLineIc {...props} />);
    expect(screen.getByRole('button', { name })).toBeTruthy();
    expect(screen.queryByTestId('fold-fade') !== null).toBe(fade);
  });
});

describe('Info', () => {
  it('leaves out the picture of a product without one, and its empty figures', () => {
    renderWithTheme(
      <Info
        product={{
          id: 3,
          name: '주식',
          seriesIds: [16],
          levelOfDifficulty: '보통',
          numberOfEpisodes: 3,
        }}
      />,
    );
    expect(screen.queryByTestId('product-picture')).toBeNull();
    expect(screen.getByText('시리즈')).toBeTruthy();
    const meta = within(screen.getByTestId('product-meta'));
    // The pattern matches any text that isn't empty, so one extra line for a missing figure would
    // break the equality. The order of the figures is checked as well.
    expect(meta.getAllByText(/./).map((t) => t.props.children)).toEqual([
      '🌱 난이도 보통',
      '📚 총 3개 에피소드',
    ]);
  });
});

describe('EpisodeContentsDetail', () => {
  it('rounds all four corners of a card without a picture', () => {
    renderWithTheme(<EpisodeContentsDetail title="1화" content="설명" />);
    // The card's box is reached by going two parents up from the title, so another wrapper around
    // the title would make this read the wrong element. Flattening merges a style array into one
    // object first.
    const box = StyleSheet.flatten(screen.getByText('1화').parent?.parent?.props.style);
    expect(box).toMatchObject({ borderRadius: 8 });
  });
});

describe('ProductScreenMenuBar', () => {
  // The episode title ends in a bare number, and its tab's accessible name is expected to add the
  // counter "개".
  const menu: ProductMenuEntry[] = [
    { menu: 'EPISODE', title: '에피소드 12', data: [] },
    { menu: 'INTRO', title: '소개', data: '<p>소개</p>' },
    { menu: 'REVIEW', title: '벨로러의 찐 후기', data: [] },
    { menu: 'NOTICE', title: '공지/자주 묻는 질문', data: { notice: '', faq: '' } },
  ];

  it('marks the active tab and chooses another, but not the active one again', () => {
    const setActiveIndex = jest.fn();
    renderWithTheme(
      <ProductScreenMenuBar data={menu} activeIndex={0} setActiveIndex={setActiveIndex} />,
    );
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map((tab) => tab.props.accessibilityLabel)).toEqual([
      '에피소드 12개',
      '소개',
      '벨로러의 찐 후기',
      '공지/자주 묻는 질문',
    ]);
    expect(tabs.map((tab) => tab.props.accessibilityState.selected)).toEqual([
      true,
      false,
      false,
      false,
    ]);
    fireEvent.press(tabs[2]);
    fireEvent.press(tabs[0]);
    // The mock doesn't change `activeIndex`, so tab 0 is still active at the second press and only
    // the press on tab 2 is reported.
    expect(setActiveIndex.mock.calls).toEqual([[2]]);
  });

  it('narrows the space beside the labels until the tabs fit the bar', () => {
    renderWithTheme(
      <ProductScreenMenuBar data={menu} activeIndex={0} setActiveIndex={jest.fn()} />,
    );
    const space = () =>
      screen
        .getAllByRole('tab')
        .map((tab) => StyleSheet.flatten(tab.props.style).paddingHorizontal);
    // Until both the bar and the row are measured, the labels keep the full 16 points.
    expect(space()).toEqual([16, 16, 16, 16]);
    fireEvent(screen.getByTestId('product-menu-bar'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 54 } },
    });
    // The tabs as wide as they are drawn with 16 points beside each label: 412 points.
    fireEvent(screen.UNSAFE_getByProps({ role: 'tablist' }), 'contentSizeChange', 412, 54);
    // The row lacks 412 - 390 = 22 points, shared by the 8 sides of four tabs: 16 - 2.75 = 13.25,
    // rounded down to 13.
    expect(space()).toEqual([13, 13, 13, 13]);
    // Measured again at the narrower space, the row keeps it.
    fireEvent(screen.UNSAFE_getByProps({ role: 'tablist' }), 'contentSizeChange', 388, 54);
    // 388 is 412 less 3 points on each of 8 sides. Read as the width at full space it would seem
    // to fit 390, and the labels would jump back to 16.
    expect(space()).toEqual([13, 13, 13, 13]);
  });

  // A lack of 52 gives 16 - 6.5 = 9.5, so 9. A lack of 92 would give 4.5 and is held at the least
  // space of 8. An unmeasured bar or a row without tabs gets the full 16.
  it.each([
    ['fits with the full space', 390, 380, 4, 16],
    ['is as wide as the bar', 390, 390, 4, 16],
    ['lacks 22 points over four tabs', 390, 412, 4, 13],
    ['lacks 52 points over four tabs', 360, 412, 4, 9],
    ['lacks more than the least space gives', 320, 412, 4, 8],
    ['is not measured yet', 0, 412, 4, 16],
    ['has no tabs', 390, 0, 0, 16],
  ])('gives each side of a label its space when the row %s', (_case, bar, roomy, tabs, space) => {
    expect(fittingSideSpace(bar, roomy, tabs)).toBe(space);
  });

  it('shows its base line alone before the menu exists', () => {
    // An undefined menu is a normal state while the product loads, so the bar must render without
    // tabs.
    renderWithTheme(
      <ProductScreenMenuBar data={undefined} activeIndex={0} setActiveIndex={jest.fn()} />,
    );
    expect(screen.queryAllByRole('tab')).toEqual([]);
    expect(screen.getByTestId('product-menu-bar')).toBeTruthy();
  });
});
