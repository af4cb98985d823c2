import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ContentListType } from '../../../api/content/records';
import { Theme } from '../../../design/theme';
import { renderWithTheme } from '../../../testing/renderDesign';
import { PremiumListItem } from './PremiumListItem';
import { ProductImgBanner } from './ProductImgBanner';
import { RecentEpisodeItem } from './RecentEpisodeItem';

/**
 * The components pass arrays with null entries as styles; flattening gives the values that finally
 * win. getByTestId throws when nothing matches, so each call also proves the element is there.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('ProductImgBanner', () => {
  // The second row passes a colour without a picture and still expects the theme's grey, which
  // fixes the rule that the colour counts only together with an image.
  it.each([
    ['with a picture', 'https://example.test/p.png', '#DCE8F5', 'product-banner-image'],
    ['without a picture, whatever its colour', null, '#DCE8F5', 'product-banner-blank'],
  ])('%s', (_label, image, backgroundColor, picture) => {
    renderWithTheme(<ProductImgBanner image={image} backgroundColor={backgroundColor} />);
    expect(styleOf('product-banner')).toMatchObject({
      borderRadius: 8,
      paddingVertical: 17,
      backgroundColor: image ? backgroundColor : Theme.light.gray300,
    });
    // The same size is expected of the image and of the blank, so a missing picture cannot shift
    // the layout.
    expect(styleOf(picture)).toMatchObject({ width: 140, height: 105 });
  });

  it('takes no press by default and is a link when it does', () => {
    const onPress = jest.fn();
    const view = renderWithTheme(<ProductImgBanner image={null} onPress={onPress} />);
    // onPress is already given in this first render, which shows that the handler alone does not
    // make the banner a link.
    expect(screen.queryByRole('link')).toBeNull();
    view.rerender(
      <ProductImgBanner
        image={null}
        onPress={onPress}
        buttonDisable={false}
        accessibilityLabel="반도체 전쟁"
        imageWidth={56}
        imageHeight={42}
      />,
    );
    fireEvent.press(screen.getByRole('link', { name: '반도체 전쟁' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(styleOf('product-banner-blank')).toMatchObject({ width: 56, height: 42 });
  });
});

describe('PremiumListItem', () => {
  it.each<[{ id: number; name: string; description?: string }, string]>([
    [
      { id: 3, name: '주식 첫걸음', description: '기본기를 다져요.' },
      '주식 첫걸음, 기본기를 다져요.',
    ],
    [{ id: 11, name: '철학 산책' }, '철학 산책'],
  ])('is labelled by its name and description: %p', (item, label) => {
    const onPressProduct = jest.fn();
    renderWithTheme(<PremiumListItem item={item} onPressProduct={onPressProduct} />);
    // The query matches a whole text node, so the combined accessibility label does not count as a
    // hit. In the second case nothing may be found.
    expect(screen.queryByText('기본기를 다져요.') !== null).toBe(!!item.description);
    fireEvent.press(screen.getByRole('link', { name: label }));
    expect(onPressProduct).toHaveBeenCalledWith(item.id, item.name);
  });
});

describe('RecentEpisodeItem', () => {
  // Builds a real record; the fields are spread last, so a case can add to the defaults or replace
  // them.
  const episode = (fields: object) =>
    new ContentListType({
      id: 5,
      title: '2부. 메모리',
      series: { name: '반도체 전쟁' },
      ...fields,
    });

  it('is labelled by its series and title, and hands itself to its press', () => {
    const onPressPost = jest.fn();
    const item = episode({ thumbnailSrc: 'https://example.test/t.png' });
    renderWithTheme(<RecentEpisodeItem item={item} onPressPost={onPressPost} />);
    fireEvent.press(screen.getByRole('link', { name: '반도체 전쟁, 2부. 메모리' }));
    // The handler must receive the episode itself, not its id or the press event.
    expect(onPressPost).toHaveBeenCalledWith(item);
  });

  it.each([
    [
      'its own picture',
      { thumbnailSrc: 'https://example.test/t.png' },
      'https://example.test/t.png',
    ],
    [
      'the app picture in its place',
      { appThumbnailSrc: 'https://example.test/a.png' },
      'https://example.test/a.png',
    ],
    ['no picture: an empty grey box', {}, null],
  ])('draws %s', (_label, fields, uri) => {
    const view = renderWithTheme(
      <RecentEpisodeItem item={episode(fields)} onPressPost={jest.fn()} />,
    );
    // Searches the whole tree for a source with an address, as the card's picture has no test id.
    // One picture can match at several levels, so only the first is read; with no match the
    // optional chaining yields undefined, which becomes the null expected for the empty box.
    const images = view.UNSAFE_root.findAll((node) => node.props.source?.uri !== undefined);
    expect(images[0]?.props.source.uri ?? null).toBe(uri);
  });
});
