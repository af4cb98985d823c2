/*
 * Shows the chosen topic in a box that opens an action sheet of topic names. The sheet answers
 * with a position, which is turned back into a topic and passed on as an id through `onChoose`.
 * The parent holds the choice and returns it as `chosenId`; only the open state lives here.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import type { ChannelTopic } from '../../../api/ground/TanduAPI';
import { ActionSheet } from '../../../design/sheet';
import { makeThemedStyles, Theme, typo, useThemeMode } from '../../../design/theme';

type Props = {
  topics: ChannelTopic[];
  // The ground's topic as loaded: offered first.
  current: ChannelTopic | null;
  chosenId: number | null;
  onChoose: (id: number) => void;
};

function ArrowDownGlyph() {
  const { theme } = useThemeMode();
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" fill="none" aria-hidden>
      <Path
        d="M3.5 6l4.5 4.5L12.5 6"
        stroke={Theme[theme].gray700}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

// The ground's topic, chosen from a list that starts with the current one.
export function TopicSelect({ topics, current, chosenId, onChoose }: Props) {
  const styles = useStyles();
  const [open, setOpen] = useState(false);
  // The current topic is taken out of the rest so that it appears once: current 2 with topics 1,
  // 2, 3 gives 2, 1, 3. Without a current topic the list stays as it is.
  const entries = [...(current ? [current] : []), ...topics.filter((t) => t.id !== current?.id)];
  // Falls back to the current topic when nothing is chosen or the id is not in the list.
  const chosen = entries.find((topic) => topic.id === chosenId) ?? current;
  // The close entry must stay last, so that the positions before it match `entries`.
  const options = [...entries.map((topic) => topic.name), '닫기'];

  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`카테고리 ${chosen?.name ?? '선택'}`}
        onPress={() => setOpen(true)}
        style={styles.select}
      >
        <Text style={styles.text}>{chosen?.name ?? ''}</Text>
        <View style={styles.arrow}>
          <ArrowDownGlyph />
        </View>
      </Pressable>
      <ActionSheet
        testID="ground-topic-sheet"
        visible={open}
        options={options}
        cancelButtonIndex={options.length - 1}
        onSelect={(index) => {
          setOpen(false);
          // With three topics the close entry is option 3, where `entries` has nothing, so closing
          // chooses no topic.
          const topic = entries[index];
          if (topic) onChoose(Number(topic.id));
        }}
      />
    </>
  );
}

const useStyles = makeThemedStyles((theme) =>
  StyleSheet.create({
    select: {
      minHeight: 48,
      borderWidth: 1,
      borderRadius: 8,
      borderColor: theme.gray300,
      justifyContent: 'center',
      paddingHorizontal: 40,
    },
    text: { ...typo.bodyLarge, color: theme.gray900, textAlign: 'center' },
    arrow: { position: 'absolute', right: 16 },
  }),
);
