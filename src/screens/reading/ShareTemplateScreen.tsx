/*
 * Draws a content card over its blurred picture at full window size and hands that view to
 * useShareSequence, which captures it, shares it and then calls leave. The route's data may be a
 * ready record or a plain object; both become one ContentType before the card and the sequence use
 * it. The screen offers no controls of its own.
 */
import { Image } from 'expo-image';
import { useCallback, useMemo, useRef } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { ContentType } from '../../api/content/records';
import type { RootStackScreenProps } from '../../app/navigation/types';
import { useGoBack } from '../../app/navigation/useGoBack';
import { Logo } from '../../assets/drawings';
import { ScreenContainer } from '../../design/screen';
import { CardCover } from '../../blocks/feed/CardCover';
import { dropStepAhead } from '../../platform/hardwareBack';
import { useShareSequence } from './hooks/useShareSequence';

type Props = RootStackScreenProps<'ShareScreen'>;

/**
 * A ready record is used as it is, and another object is wrapped in a new one. The null check
 * comes before typeof because typeof null is also 'object'; a string or a missing value gives
 * null, and then no card is drawn.
 */
const contentOf = (data: unknown) =>
  data instanceof ContentType
    ? data
    : data !== null && typeof data === 'object'
      ? new ContentType(data)
      : null;

// A content's card over its blurred picture, captured and handed to the share sheet.
export function ShareTemplateScreen({ route }: Props) {
  const { width, height } = useWindowDimensions();
  const goBack = useGoBack();
  const view = useRef<View>(null);
  const imageUrl = route.params?.imageUrl ?? null;
  // Wrapping makes a new object, so the result is kept for as long as the route's data is the
  // same; the sequence then gets one stable record across renders.
  const content = useMemo(() => contentOf(route.params?.data), [route.params?.data]);
  // A square window counts as landscape, because width has to be strictly smaller.
  const portrait = width < height;
  // The screen only hands the picture over: nothing is left to come forward to.
  const leave = useCallback(() => {
    dropStepAhead();
    goBack();
  }, [goBack]);
  useShareSequence(view, content, imageUrl, leave);

  // The view marked by the ref is what gets captured, and collapsable={false} stops Android from
  // flattening it away, which would leave no native view to capture. In landscape the block
  // shrinks to fit the low height: in an 800 by 400 window the card is laid out 768 wide and drawn
  // at 0.4, about 307.
  return (
    <ScreenContainer style={styles.black}>
      <View
        ref={view}
        collapsable={false}
        testID="share-capture"
        style={[styles.capture, { width, height }]}
      >
        {imageUrl ? (
          <Image
            source={{ uri: imageUrl }}
            blurRadius={3}
            contentFit="cover"
            accessible={false}
            style={StyleSheet.absoluteFill}
          />
        ) : null}
        <View style={styles.dim} />
        <View style={[styles.block, { transform: [{ scale: portrait ? 1 : 0.4 }] }]}>
          <View style={[styles.card, { width: width - 32 }]}>
            {content ? (
              <CardCover
                share
                title={content.title}
                thumbnailSrc={content.thumbnailSrc as string | null | undefined}
                thumbnailSrcAltText={content.thumbnailSrcAltText as string | null | undefined}
                tagName={content.getCategoryName()}
                status=""
              />
            ) : null}
          </View>
          <View style={[styles.brand, { width }]}>
            <Logo color="#FFFFFF" width={115} height={16} />
          </View>
        </View>
      </View>
    </ScreenContainer>
  );
}

/**
 * The capture has its own black background, so a missing picture still gives an opaque image. The
 * dim layer is drawn after the picture and before the card, so it darkens the picture alone.
 */
const styles = StyleSheet.create({
  black: { backgroundColor: '#000000' },
  capture: {
    position: 'absolute',
    top: 0,
    left: 0,
    backgroundColor: '#000000',
    overflow: 'hidden',
  },
  dim: { ...StyleSheet.absoluteFill, backgroundColor: '#111213', opacity: 0.12 },
  block: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: { borderRadius: 12, overflow: 'hidden' },
  brand: { marginTop: 20, paddingHorizontal: 28, alignItems: 'flex-end' },
});
