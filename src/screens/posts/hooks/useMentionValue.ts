import { useCallback, useState } from 'react';

import { parse, type ParsedValue } from '../mentions/markup';

export type MentionValue = { value: string; parsed: ParsedValue };

const EMPTY: MentionValue = { value: '', parsed: parse('') };

// An editor's markup value and its parse. An edit whose plain text would pass the limit is
// dropped whole, deletions included; `renderValue` tells whether it was taken.
export function useMentionValue(limit: number) {
  const [state, setState] = useState<MentionValue>(EMPTY);
  const renderValue = useCallback(
    (markup: string) => {
      const parsed = parse(markup);
      if (parsed.plainText.length > limit) return false;
      setState({ value: markup, parsed });
      return true;
    },
    [limit],
  );
  // A value put in whole, as a restored reply text is.
  const setValue = useCallback(
    (markup: string) => setState({ value: markup, parsed: parse(markup) }),
    [],
  );
  return { ...state, renderValue, setValue };
}
