import { useCallback, useMemo, useState } from 'react';
import type { NativeSyntheticEvent, TextInputSelectionChangeEventData } from 'react-native';

import { applyPlainEdit, mentionQueryAt, selectMention } from '../mentions/editing';
import { parse, serialize } from '../mentions/markup';

export type MentionChoice = { id: string; name: string };
export type MentionTyping = { keyword: string; select(choice: MentionChoice): void };

type Selection = { start: number; end: number };

// A plain text input that holds mentions: it shows the plain text, turns each edit into the
// new markup value for `onChange`, and while an "@" mention is being typed gives its keyword
// and the select operation.
export function useMentionInput(value: string, onChange: (markup: string) => void) {
  const parsed = useMemo(() => parse(value), [value]);
  const [cursor, setCursor] = useState(parsed.plainText.length);
  // Put on the input once after a choice, so the cursor lands after the mention.
  const [placed, setPlaced] = useState<Selection | undefined>(undefined);

  const onChangeText = useCallback(
    (next: string) => {
      const edit = applyPlainEdit(parsed.parts, parsed.plainText, next);
      setCursor(edit.cursor);
      setPlaced(undefined);
      onChange(serialize(edit.parts));
    },
    [parsed, onChange],
  );

  const onSelectionChange = useCallback(
    (event: NativeSyntheticEvent<TextInputSelectionChangeEventData>) => {
      const { start, end } = event.nativeEvent.selection;
      setCursor(start === end ? end : -1);
    },
    [],
  );

  const query = mentionQueryAt(parsed.parts, parsed.plainText, cursor);
  const select = useCallback(
    (choice: MentionChoice) => {
      if (!query) return;
      const edit = selectMention(parsed.parts, parsed.plainText, query, choice);
      setCursor(edit.cursor);
      setPlaced({ start: edit.cursor, end: edit.cursor });
      onChange(serialize(edit.parts));
    },
    [parsed, query, onChange],
  );

  const typing: MentionTyping | null = query ? { keyword: query.keyword, select } : null;
  return {
    parsed,
    typing,
    inputProps: { value: parsed.plainText, onChangeText, onSelectionChange, selection: placed },
  };
}
