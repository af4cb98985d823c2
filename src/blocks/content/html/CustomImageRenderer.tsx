/*
 * Draws the img elements of an article. An address that is not accepted as a picture draws
 * nothing; otherwise the height comes from the size attributes, or from measuring the file when
 * they give none. Quote marks keep a fixed small size and are never measured. The alt text serves
 * as the label and also decides whether a press is handed to the article context.
 */
import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useNormalizedUrl, type CustomBlockRenderer } from 'react-native-render-html';

import { imageSize } from '../../../platform/imageSize';
import { useArticleContext } from './articleContext';
import { isEventImageAlt } from './links';
import { isPictureAddress } from './prepass';
import { ARTICLE_SIDE_SPACE, imageHeight } from './sizes';

const QUOTE_MARK_CLASS = 'quote--mark__image';

// The height of a picture whose size attributes are missing: measured from the file.
function useMeasuredHeight(uri: string, columnWidth: number, skip: boolean): number | undefined {
  // The ratio is kept with its address, so a result for an earlier picture is never applied to the
  // next one.
  const [measured, setMeasured] = useState<{ uri: string; ratio: number } | null>(null);
  useEffect(() => {
    if (skip || !uri) return;
    // Cleared by the cleanup below, so an answer that comes after unmounting or a change of
    // address is dropped.
    let live = true;
    imageSize.getSize(uri).then(
      ({ width, height }) => {
        const ratio = height / width;
        // A width of 0 gives Infinity or NaN, and a height of 0 would give a flat picture; both
        // are left unmeasured.
        if (live && Number.isFinite(ratio) && ratio > 0) setMeasured({ uri, ratio });
      },
      () => {},
    );
    return () => {
      live = false;
    };
  }, [uri, skip]);
  // A 200 by 100 file has ratio 0.5, so a column of 343 gives a height of 171.
  return measured?.uri === uri ? Math.floor(columnWidth * measured.ratio) : undefined;
}

// Every img of an article: a cached picture across the text column. Only pictures whose alt
// text is an event link can be pressed.
export const CustomImageRenderer: CustomBlockRenderer = function CustomImageRenderer({ tnode }) {
  const { width: windowWidth } = useWindowDimensions();
  const { onPressEventImage } = useArticleContext();
  const { src = '', alt, width, height, class: className = '' } = tnode.attributes;
  const normalized = useNormalizedUrl(src);
  // An empty address also stops the measuring, so a refused picture is never requested.
  const uri = isPictureAddress(normalized) ? normalized : '';
  const isQuoteMark = className.includes(QUOTE_MARK_CLASS);
  const given = imageHeight(windowWidth, width, height);
  const columnWidth = windowWidth - ARTICLE_SIDE_SPACE * 2;
  const measured = useMeasuredHeight(uri, columnWidth, isQuoteMark || given !== undefined);
  // Returns only after all the hooks have run, as their order must be the same in every render.
  if (!uri) return null;

  // Until a measurement arrives, or if it fails, a picture without usable attributes has height 0.
  const picture = (
    <Image
      testID="article-image"
      source={{ uri }}
      contentFit="contain"
      accessibilityLabel={alt}
      style={isQuoteMark ? styles.quoteMark : [styles.image, { height: given ?? measured ?? 0 }]}
    />
  );
  if (alt === undefined || !isEventImageAlt(alt)) {
    return isQuoteMark ? <View style={styles.quoteMarkBox}>{picture}</View> : picture;
  }
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={alt}
      onPress={() => onPressEventImage(alt)}
    >
      {picture}
    </Pressable>
  );
};

const styles = StyleSheet.create({
  image: { width: '100%' },
  quoteMarkBox: { alignItems: 'center' },
  quoteMark: { width: 26, height: 18, marginBottom: 12 },
});
