/*
 * Tests what the card cover draws for each mix of title, picture, status, read count and window
 * width. Each case renders the same base card with a few props changed, then reads texts or
 * flattened styles back from the screen. The picture's size lookup is held pending for every test,
 * and the spies and the window are put back afterwards so that no case affects the next.
 */
import { act, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { renderWithTheme } from '../../testing/renderDesign';
import { imageSize } from '../../platform/imageSize';
import { CardCover, type CardCoverProps } from './CardCover';

/**
 * Kept from before any test runs, because one case changes the window and the clean-up restores
 * this value.
 */
const window = Dimensions.get('window');
/**
 * The card passes arrays of styles with false entries, and flatten merges them into the values
 * that finally apply.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const titleStyle = (title: string) => StyleSheet.flatten(screen.getByText(title).props.style);

const cover: CardCoverProps = {
  title: '기준금리 동결, 대출 이자는 언제 내려갈까',
  desc: '중앙은행이 기준금리를 석 달째 묶어 두었어요.',
  tagName: '경제',
  publishDt: '2020-03-02T07:00:00+09:00',
  status: 'NONE',
};

beforeEach(() => {
  // The picture stays in its frame's placeholder: the frame is what these tests measure.
  jest.spyOn(imageSize, 'getSize').mockReturnValue(new Promise(() => {}));
});
afterEach(() => {
  jest.restoreAllMocks();
  // Changing the window makes mounted cards render again through useWindowDimensions, so it is
  // wrapped in act.
  act(() => Dimensions.set({ window }));
});

describe('content card cover', () => {
  // The picture and the NEW status are given on purpose: the missing title alone must empty the
  // card.
  it('draws nothing without a title, not even the picture or the badge', () => {
    renderWithTheme(
      <CardCover {...cover} title="" thumbnailSrc="https://img.example/a.jpg" status="NEW" />,
    );
    expect(screen.queryByTestId('card-cover')).toBeNull();
    expect(screen.queryByText('NEW')).toBeNull();
  });

  it('draws the title, summary, tag chip and date', () => {
    renderWithTheme(<CardCover {...cover} />);
    expect(screen.getByText(cover.title!)).toBeTruthy();
    expect(screen.getByText(cover.desc!)).toHaveProp('numberOfLines', 3);
    expect(screen.getByText(cover.desc!)).toHaveProp('ellipsizeMode', 'tail');
    expect(screen.getByText('경제')).toBeTruthy();
    expect(screen.getByText('2020.03.02')).toBeTruthy();
    // Without titleNumOfLines the title may take as many lines as it needs, unlike the summary,
    // which stops at three.
    expect(screen.getByText(cover.title!).props.numberOfLines).toBeUndefined();
  });

  // Without a picture the badge sits beside the title, so the title gives up 51 points on the
  // right. Over a picture it is out of the title's way and no margin is set.
  it.each([
    ['with a picture', 'https://img.example/a.jpg', 16, undefined],
    ['without a picture', undefined, 26, 51],
  ])('puts the NEW badge %s %p from the top', (_name, thumbnailSrc, top, titleSpace) => {
    renderWithTheme(<CardCover {...cover} thumbnailSrc={thumbnailSrc} status="NEW" />);
    expect(styleOf('card-cover-new')).toMatchObject({ top, right: 16 });
    expect(screen.getByText('NEW')).toHaveProp('allowFontScaling', false);
    expect(titleStyle(cover.title!).marginRight).toBe(titleSpace);
  });

  // Only the exact text READ fades the card, and the fade is on the text block, not on the
  // picture.
  it.each([
    ['READ', 0.5],
    ['NEW', undefined],
    ['NONE', undefined],
    ['', undefined],
  ])('status %p sets the text block opacity to %p and keeps the picture', (status, opacity) => {
    renderWithTheme(
      <CardCover {...cover} thumbnailSrc="https://img.example/a.jpg" status={status} />,
    );
    expect(styleOf('card-cover-text').opacity).toBe(opacity);
    expect(styleOf('card-cover-picture').opacity).toBeUndefined();
    expect(screen.queryByText('NEW') !== null).toBe(status === 'NEW');
  });

  // Zero, a missing count and NaN all leave the count out, and thousands get a comma.
  it.each([
    [0, null],
    [undefined, null],
    [Number.NaN, null],
    [1000000, '1,000,000 읽음'],
    [999, '999 읽음'],
  ])('shows the read count %p as %p', (viewCount, text) => {
    renderWithTheme(<CardCover {...cover} viewCount={viewCount} />);
    // The card builds the count as one template string, so children is a single text that can be
    // compared directly. The fallback turns "not found" into null.
    expect(screen.queryByText(/읽음$/)?.props.children ?? null).toBe(text);
  });

  it('frames the picture 343 by 192 in a window 375 wide', () => {
    act(() => Dimensions.set({ window: { ...window, width: 375, height: 812 } }));
    renderWithTheme(<CardCover {...cover} thumbnailSrc="https://img.example/a.jpg" />);
    // (375 - 32) * 192 / 343 = 192, the width at which the frame has exactly its nominal size.
    expect(styleOf('card-cover-picture')).toMatchObject({ width: '100%', height: 192 });
  });

  it('limits the title to the lines asked for', () => {
    renderWithTheme(<CardCover {...cover} titleNumOfLines={2} />);
    expect(screen.getByText(cover.title!)).toHaveProp('numberOfLines', 2);
    // A line limit also brings the maximum width of 340.
    expect(titleStyle(cover.title!).maxWidth).toBe(340);
  });
});
