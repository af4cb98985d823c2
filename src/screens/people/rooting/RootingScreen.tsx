/*
 * Lets the user choose a kind of cheering card, by a chip or by scrolling through the cards, and
 * send it. One index, selected, ties the two rows together: a chip press scrolls the cards, and
 * scrolling the cards selects and centres a chip. The refs hold what scrolling needs between
 * events and never has to be drawn. The send button turns the index back into a kind.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getPrettyUserName } from '../../../api/community/emoji';
import type { RootStackParamList } from '../../../app/navigation/types';
import { Chip, CTAButton } from '../../../design/button';
import { ScreenContainer } from '../../../design/screen';
import { makeThemedStyles, typo } from '../../../design/theme';
import { RootingCard } from './blocks/RootingCard';
import { cardsOnScreen, cardStep, chipRowOffset, chosenCard } from './cardRow';
import { cardRowSnap } from './cardRowSnap';
import { useSendRooting } from './hooks/useSendRooting';
import { getRootingDictionaryKeys, rootingDictionary } from './rootingDictionary';

type Props = StackScreenProps<RootStackParamList, 'Rooting'>;

/**
 * Read once for the module. Chips, cards and selected all use positions in this list, so its order
 * must not change while the screen is open.
 */
const KINDS = getRootingDictionaryKeys();

// The sender picks one of the eight kinds; chips and cards stay in step.
export function RootingScreen({ route }: Props) {
  const styles = useStyles();
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const { name, userId } = route.params;
  const { send, fromName } = useSendRooting({ userId, name });
  const [selected, setSelected] = useState(0);
  const chipRow = useRef<ScrollView>(null);
  const cardRow = useRef<ScrollView>(null);
  // The x of each chip by index, filled in as the chips are laid out; a ref, because storing a
  // position need not draw anything again.
  const chipSlots = useRef<number[]>([]);
  // Matches the start, with only the first card counted as shown, so scroll events that report
  // just that card change nothing.
  const lastShown = useRef('0');

  const centreChip = (index: number) => {
    const chipX = chipSlots.current[index];
    // A chip that has not been laid out yet has no position, so the row stays where it is.
    if (chipX === undefined) return;
    // The slot is the chip and the gap before it.
    chipRow.current?.scrollTo({ x: chipRowOffset(chipX - 16, width), animated: true });
  };

  // Scroll events come many times a second, but work is done only when the set of cards on screen
  // changes. Cards 0 and 1 give the key '0,1', and further events with the same pair stop at the
  // comparison.
  const onCardsScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const shown = cardsOnScreen(event.nativeEvent.contentOffset.x, width, KINDS.length);
    const key = shown.join(',');
    if (key === lastShown.current) return;
    // Stored before the choice is made, so a set that yields no choice also counts as seen.
    lastShown.current = key;
    const chosen = chosenCard(shown);
    // With no clear choice the previous selection stands.
    if (chosen === null) return;
    setSelected(chosen);
    centreChip(chosen);
  };

  // Card 3 starts at three steps. The jump is not animated, so the cards in between do not pass by
  // and get selected on the way. The chip is not centred here; that is left to onCardsScroll,
  // which the jump sets off.
  const pickChip = (index: number) => {
    setSelected(index);
    cardRow.current?.scrollTo({ x: index * cardStep(width), animated: false });
  };

  return (
    <ScreenContainer>
      <ScrollView style={styles.body} contentContainerStyle={styles.content}>
        <Text accessibilityRole="header" style={styles.title}>
          {'보내고 싶은 키워드를 선택해\n카드를 완성해보세요.'}
        </Text>
        <ScrollView
          ref={chipRow}
          testID="rooting-chips"
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.row}
        >
          {KINDS.map((kind, index) => (
            <View
              key={kind}
              onLayout={(event) => {
                // Measured within the row's content, so the first chip lies at 16. If it is 80
                // wide, the second lies at 16 + 80 + 16 = 112, and its slot, once centreChip takes
                // off the gap, starts at 96.
                chipSlots.current[index] = event.nativeEvent.layout.x;
              }}
            >
              <Chip
                label={rootingDictionary[kind]!.name}
                active={index === selected}
                disableFontScaling
                onPress={() => pickChip(index)}
              />
            </View>
          ))}
        </ScrollView>
        <ScrollView
          ref={cardRow}
          testID="rooting-cards"
          // Reached by the keyboard too: its arrows turn the cards.
          tabIndex={0}
          role="region"
          aria-label="응원 카드"
          horizontal
          showsHorizontalScrollIndicator={false}
          {...cardRowSnap(cardStep(width))}
          scrollEventThrottle={16}
          onScroll={onCardsScroll}
          contentContainerStyle={styles.cards}
        >
          {KINDS.map((kind) => (
            <View key={kind} style={styles.cardSlot}>
              <RootingCard
                toName={getPrettyUserName(name)}
                fromName={fromName}
                rootingType={kind}
              />
            </View>
          ))}
        </ScrollView>
      </ScrollView>
      <View style={{ paddingBottom: insets.bottom }}>
        <CTAButton label="응원 카드 보내기" onPress={() => send(KINDS[selected]!)} />
      </View>
    </ScreenContainer>
  );
}

/**
 * The 16 in the chip row's gap and padding is the same 16 that centreChip subtracts, so they have
 * to change together.
 */
const useStyles = makeThemedStyles((theme) =>
  StyleSheet.create({
    body: { flex: 1 },
    content: { paddingTop: 24, paddingBottom: 24, gap: 24 },
    title: { ...typo.headlineMedium, color: theme.gray900, paddingHorizontal: 16 },
    row: { paddingHorizontal: 16, gap: 16 },
    // Each card brings the gap before it, so each slot starts at a snap point.
    cards: { paddingRight: 16 },
    cardSlot: { paddingLeft: 16 },
  }),
);
