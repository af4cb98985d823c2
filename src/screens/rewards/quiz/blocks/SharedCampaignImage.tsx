/*
 * Offers the campaign's pictures in a horizontal strip and opens the share screen with the chosen
 * one. The choice and the scroll position are independent: scrolling moves the dots, while
 * pressing a picture selects or clears it. The chosen index gives the image address, which decides
 * both whether the button is enabled and what is passed on to `ShareQuiz`.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import {
  Animated,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { events, track } from '../../../../app/analytics';
import { Check } from '../../../../assets/drawings';
import { Decoration } from '../../../../design/common';
import { Indicators } from '../../../../design/pager';
import { ButtonOnBottom, usePaddingWithFixedButton } from '../../../../design/screen';
import { makeThemedStyles, typo, useThemeMode } from '../../../../design/theme';

type Props = { quizId: number; title: string; images: string[] };

const GAP = 160 / 11;

// The share step: the campaign's pictures in a strip, one of them chosen to share.
export function SharedCampaignImage({ quizId, title, images }: Props) {
  const styles = useStyles();
  const { theme } = useThemeMode();
  const navigation = useNavigation();
  const { width } = useWindowDimensions();
  const bottomSpace = usePaddingWithFixedButton();
  // On a screen 390 wide a picture is 286 wide. After the side padding of 16 and the gap, about 73
  // of the next picture stays in view, a hint that the strip scrolls.
  const side = width - 104;
  // One step of the strip, 302 for the same screen. The dots get the same value as their scroll
  // width, so both must change together.
  const snap = side + 16;
  // The chosen picture, by its place in the strip.
  const [chosenAt, setChosenAt] = useState<number | null>(images.length > 0 ? 0 : null);
  // Null both when nothing is chosen and when the index no longer has a picture, for example after
  // the list has become shorter.
  const imageUrl = chosenAt === null ? null : (images[chosenAt] ?? null);
  // Created in a state initialiser so that one animated value lives through all renders; a new one
  // on each render would cut the dots off from the running animation.
  const [scrollValue] = useState(() => new Animated.Value(0));

  // Each scroll event starts a 100 ms move towards the latest offset, which smooths the dots
  // between events. Rounding up turns an offset such as 301.4 into 302, so a fractional stop still
  // reaches the full step.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    Animated.timing(scrollValue, {
      toValue: Math.ceil(event.nativeEvent.contentOffset.x),
      duration: 100,
      useNativeDriver: false,
    }).start();
  };

  const share = () => {
    // The button is disabled in this case too; the check also narrows the address to a string for
    // the route.
    if (imageUrl === null) return;
    track(events.shareCampaignQuiz, { quiz_id: quizId, share_type: 'image' });
    // `useNavigation` is called without a type here, so the cast is what lets the route name and
    // its params through. Neither is checked by the compiler: `imageUrl` must match what
    // `ShareQuiz` reads.
    (navigation.navigate as (name: string, params: object) => void)('ShareQuiz', { imageUrl });
  };

  return (
    <>
      <ScrollView
        testID="quiz-shared"
        contentContainerStyle={[styles.page, { paddingBottom: bottomSpace }]}
      >
        <Text accessibilityRole="header" style={styles.title}>
          {`${title} 캠페인을\n더 많은 사람들에게 알려주세요!`}
        </Text>
        <Text style={styles.subtitle}>지금도 많은 사람들이 함께하고 있어요.</Text>
        <ScrollView
          testID="quiz-shared-strip"
          // The snap step pages the strip: phones let it override paging anyway, and the
          // browser's paging would pull the first picture over the strip's side margin.
          horizontal
          showsHorizontalScrollIndicator={false}
          decelerationRate="fast"
          snapToInterval={snap}
          snapToAlignment="center"
          scrollEventThrottle={16}
          onScroll={onScroll}
          style={styles.strip}
          contentContainerStyle={[styles.stripContent, { height: side + 80 }]}
        >
          {images.map((uri, index) => {
            // Pressing the chosen picture again clears the choice and so disables the button. The
            // key joins index and address, so the same picture listed twice still gets two
            // distinct keys.
            const chosen = index === chosenAt;
            return (
              <Pressable
                key={`${index}-${uri}`}
                accessibilityRole="button"
                accessibilityLabel={`공유할 그림 ${index + 1}`}
                accessibilityState={{ selected: chosen }}
                onPress={() => setChosenAt(chosen ? null : index)}
                style={[
                  styles.picture,
                  { width: side, height: side },
                  chosen ? styles.chosen : styles.other,
                ]}
              >
                <Decoration source={{ uri }} contentFit="cover" style={styles.image} />
                {chosen ? <Check theme={theme} size={40} style={styles.check} /> : null}
              </Pressable>
            );
          })}
        </ScrollView>
        <View style={styles.dots}>
          <Indicators
            scrollAnimatedValue={scrollValue}
            numberOfCards={images.length}
            scrollWidth={snap}
            activeColor={styles.activeDot.color}
            inActiveColor={styles.inactiveDot.color}
          />
        </View>
      </ScrollView>
      <ButtonOnBottom
        label="마음에 쏙 드는 문구 공유하기"
        disabled={imageUrl === null}
        onPress={share}
      />
    </>
  );
}

/**
 * The check mark sticks out 25 above its picture, so the strip's top padding of 40 leaves room for
 * it; the strip's content height, `side + 80`, includes that padding. The two dot styles just
 * carry theme colours to `Indicators`.
 */
const useStyles = makeThemedStyles((theme) =>
  StyleSheet.create({
    page: { flexGrow: 1 },
    title: { ...typo.headlineMedium, marginTop: 16, marginHorizontal: 16, color: theme.gray900 },
    subtitle: { ...typo.bodyLarge, marginTop: 6, marginHorizontal: 16, color: theme.gray800 },
    strip: { marginTop: 60, flexGrow: 0 },
    stripContent: { paddingTop: 40, paddingHorizontal: 16, gap: GAP },
    picture: { borderRadius: 12, borderWidth: 2 },
    chosen: { borderColor: theme.gray900 },
    other: { borderColor: theme.gray200 },
    image: { flex: 1, borderRadius: 10 },
    check: { position: 'absolute', right: 10, top: -25, zIndex: 1 },
    dots: { marginTop: 4, alignItems: 'center' },
    activeDot: { color: theme.gray600 },
    inactiveDot: { color: theme.gray300 },
  }),
);
