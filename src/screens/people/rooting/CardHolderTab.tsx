/*
 * Shows one list of cheering cards, received or sent, and loads further pages as it is scrolled.
 * useCardList supplies the query, the rows and the press handlers, and is given setCount for
 * passing a count up to the parent. The two exported routes differ only in the kind and the setter
 * they pass in.
 */
import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';

import { getPrettyUserName } from '../../../api/community/emoji';
import { ConfettiAnimation } from '../../../assets/animations';
import { Empty, Error as ErrorView, Loading } from '../../../design/status';
import { makeThemedStyles } from '../../../design/theme';
import { LottiePlayer } from '../../../platform/LottiePlayer';
import { RootingCardRow } from './blocks/RootingCardRow';
import { useCardList } from './hooks/useCardList';

type Props = { kind: 'received' | 'sent'; setCount: (count: number) => void };

/**
 * Keyed by the same words as kind, so the empty text is looked up directly.
 */
const EMPTY_TITLE = { received: '아직 받은 카드가 없어요.', sent: '아직 보낸 카드가 없어요.' };

// The cards received (`ReceivedRoute`) or sent (`SentRoute`), newest first.
function CardHolderTab({ kind, setCount }: Props) {
  const styles = useStyles();
  const { width } = useWindowDimensions();
  // Called before the early returns below, as hooks must run in the same order on each render.
  const { query, items, celebrate, myName, openUser, sendTo } = useCardList(kind, setCount);
  const received = kind === 'received';

  // A list that never loaded offers a retry; a later failure keeps the rows shown.
  if (query.isError && items.length === 0)
    return <ErrorView handler={() => void query.refetch()} />;
  if (query.isLoading) return <Loading />;

  // The confetti is 380 wide and centred by hand: a window of 390 gives a left of 5, and one of
  // 360 gives -10, so it overhangs both sides equally. It lies over the first card, and
  // pointerEvents "none" lets presses through to it. An empty list gets a growing container, so
  // its notice has the full height to fill.
  return (
    <FlatList
      testID={`rooting-${kind}-list`}
      data={items}
      keyExtractor={(item) => String(item.id)}
      contentContainerStyle={items.length === 0 ? styles.emptyContent : styles.content}
      ListHeaderComponent={
        received && celebrate && items.length > 0 ? (
          <View pointerEvents="none" style={[styles.confetti, { left: (width - 380) / 2 }]}>
            <LottiePlayer
              testID="rooting-confetti"
              source={ConfettiAnimation}
              autoPlay
              loop={false}
              style={styles.confettiBox}
            />
          </View>
        ) : null
      }
      renderItem={({ item }) => (
        <RootingCardRow
          item={item}
          myName={getPrettyUserName(myName)}
          received={received}
          onPressUser={() => openUser(item)}
          onPressSend={() => sendTo(item)}
        />
      )}
      ItemSeparatorComponent={() => <View style={styles.separator} />}
      ListEmptyComponent={<Empty title={EMPTY_TITLE[kind]} />}
      onEndReachedThreshold={0.5}
      onEndReached={() => {
        // The end can be reached more than once while a page is loading, so a new one is asked for
        // only if there is one and none is on its way.
        if (query.hasNextPage && !query.isFetchingNextPage) void query.fetchNextPage();
      }}
    />
  );
}

export function ReceivedRoute({ setReceivedCount }: { setReceivedCount: (count: number) => void }) {
  return <CardHolderTab kind="received" setCount={setReceivedCount} />;
}

export function SentRoute({ setSentCount }: { setSentCount: (count: number) => void }) {
  return <CardHolderTab kind="sent" setCount={setSentCount} />;
}

/**
 * The confetti is positioned absolutely, 17 points down, so it takes no room and the rows do not
 * shift when it appears.
 */
const useStyles = makeThemedStyles((theme) =>
  StyleSheet.create({
    content: { paddingTop: 8, paddingBottom: 66 },
    emptyContent: { flexGrow: 1 },
    // Over the first card: its top 15 points above the card, which sits 24 below the row's top.
    confetti: { position: 'absolute', top: 8 + 24 - 15, zIndex: 1, width: 380, height: 350 },
    confettiBox: { width: 380, height: 350 },
    separator: { height: 1, marginHorizontal: 16, backgroundColor: theme.velloraGray400 },
  }),
);
