/*
 * Puts an article's picture across the full window width, with the title and a line of tag, date
 * and view count below. Each part but the title is left out when its value is missing. The sizes
 * follow the window, so the header lays itself out again when the device is rotated.
 */
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { convertUnit } from '../../../lib/dates';
import { FastImageView, TextWithWordBreak } from '../../../design/common';
import { makeThemedStyles, typo } from '../../../design/theme';

type Props = {
  title?: string | null;
  /**
   * Drawn exactly as received, so the caller must format it first.
   */
  date?: string | null;
  tagName?: string | null;
  /**
   * Without a source neither the picture nor its space is drawn, and the title loses the 32-point
   * margin that separates it from the picture.
   */
  thumbnailSrc?: string | null;
  /**
   * Null is turned into undefined before it is passed on as the alt text.
   */
  thumbnailSrcAltText?: string | null;
  viewCount?: number | null;
};

// The article's picture, title and meta line, as wide as the window.
export function PostHeader({
  title,
  date,
  tagName,
  thumbnailSrc,
  thumbnailSrcAltText,
  viewCount,
}: Props) {
  const styles = useStyles();
  // The picture's height is 0.5625 of this width, a 16:9 frame: a window 400 wide gives a picture
  // 225 high. The wrapper and the image use the same size, so the space is held while the image
  // loads.
  const { width } = useWindowDimensions();
  // Null, undefined and anything that is not a number become 0. The count and the thin rule before
  // it appear for values above 0, so an article without views shows neither.
  const count = Number(viewCount) || 0;
  return (
    <View testID="post-header" style={[styles.container, { width }]}>
      {thumbnailSrc ? (
        <View style={{ width, height: width * 0.5625 }}>
          <FastImageView
            src={thumbnailSrc}
            alt={thumbnailSrcAltText ?? undefined}
            resizeMode="cover"
            style={{ width, height: width * 0.5625 }}
          />
        </View>
      ) : null}
      <View style={styles.body}>
        <TextWithWordBreak
          text={title}
          containerStyle={thumbnailSrc ? styles.titleBelowPicture : undefined}
          textStyle={styles.title}
        />
        <View style={styles.meta}>
          {tagName ? (
            <View style={styles.tag}>
              <Text style={styles.tagText}>{tagName}</Text>
            </View>
          ) : null}
          {date ? <Text style={styles.metaText}>{date}</Text> : null}
          {count > 0 ? (
            <>
              <View style={styles.rule} />
              <Text style={styles.metaText}>{`${convertUnit(count)} 읽음`}</Text>
            </>
          ) : null}
        </View>
      </View>
    </View>
  );
}

/**
 * The container's margin of -16 undoes a parent's side padding of 16 so the picture can touch both
 * edges, and the body adds 16 again for the text. Change the parent's padding and both numbers
 * need to follow.
 */
const useStyles = makeThemedStyles((theme) =>
  StyleSheet.create({
    container: { marginHorizontal: -16, marginBottom: 24 },
    body: { paddingHorizontal: 16 },
    titleBelowPicture: { marginTop: 32 },
    title: { ...typo.headlineMedium, color: theme.gray900 },
    meta: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
    tag: {
      backgroundColor: theme.velloraGray400,
      borderRadius: 4,
      paddingVertical: 4,
      paddingHorizontal: 10,
      marginRight: 12,
    },
    tagText: { ...typo.labelSmall, color: theme.gray700 },
    metaText: { ...typo.labelSmall, color: theme.velloraGray800 },
    rule: { width: 1, height: 12, marginHorizontal: 8, backgroundColor: theme.velloraGray600 },
  }),
);
