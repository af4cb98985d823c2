/*
 * Checks how a picture gets its proportions, from a measured remote size or from the size it
 * carries. The size query is replaced in each test, so nothing is fetched, and `settle` lets its
 * answer reach the component before the box is read again.
 */
import { act, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import { imageSize } from '../../platform/imageSize';
import { renderWithTheme } from '../../testing/renderDesign';
import { ResponsiveImage } from './ResponsiveImage';

/**
 * Looked up afresh on each call, so it reflects the latest render.
 */
const box = () => StyleSheet.flatten(screen.getByTestId('responsive-image').props.style);
/**
 * A zero timer fires after the promise callbacks already waiting, and `act` applies the state they
 * set.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

afterEach(() => jest.restoreAllMocks());

describe('ResponsiveImage', () => {
  it('takes the proportions of a remote picture once measured, 1200 by 600 giving 2', async () => {
    const size = jest.spyOn(imageSize, 'getSize').mockResolvedValue({ width: 1200, height: 600 });
    const view = renderWithTheme(<ResponsiveImage src="https://example.test/a.png" alt="표지" />);
    // Before the answer the box has its width but no ratio, and no picture is mounted.
    expect(box().aspectRatio).toBeUndefined();
    expect(view.UNSAFE_queryByType(Image)).toBeNull();
    await settle();
    expect(size).toHaveBeenCalledWith('https://example.test/a.png');
    expect(box()).toMatchObject({ width: '100%', aspectRatio: 2 });
    expect(screen.getByLabelText('표지')).toBeTruthy();
  });

  it('stays empty and silent when the size cannot be had', async () => {
    jest.spyOn(imageSize, 'getSize').mockRejectedValue(new Error('404'));
    const view = renderWithTheme(<ResponsiveImage src="https://example.test/missing.png" />);
    await settle();
    expect(box().aspectRatio).toBeUndefined();
    expect(view.UNSAFE_queryByType(Image)).toBeNull();
  });

  it('measures a packaged picture from its own size at once', () => {
    const size = jest.spyOn(imageSize, 'getSize');
    const view = renderWithTheme(
      <ResponsiveImage src={{ uri: 'data:image/svg+xml;utf8,<svg/>', width: 300, height: 200 }} />,
    );
    // 300 / 200 gives 1.5 in the first render, so no settling is needed.
    expect(box().aspectRatio).toBe(1.5);
    expect(view.UNSAFE_getByType(Image).props.accessible).toBe(false);
    expect(size).not.toHaveBeenCalled();
  });

  it('measures a new address again, dropping the old answer', async () => {
    // Holds the first query's resolver, so the test decides when the old address answers.
    let answer: (size: { width: number; height: number }) => void = () => {};
    jest
      .spyOn(imageSize, 'getSize')
      .mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)))
      .mockResolvedValueOnce({ width: 400, height: 400 });
    const view = renderWithTheme(<ResponsiveImage src="https://example.test/old.png" />);
    view.rerender(<ResponsiveImage src="https://example.test/new.png" />);
    await settle();
    // The late answer would give 1000 / 100 = 10; the ratio must stay at the new picture's 400 /
    // 400 = 1.
    answer({ width: 1000, height: 100 });
    await settle();
    expect(box().aspectRatio).toBe(1);
  });
});
