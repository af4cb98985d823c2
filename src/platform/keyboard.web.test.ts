/*
 * Checks which clicks blur the focused field in a browser, using made-up events instead of
 * rendered elements.
 */
import { Keyboard, type GestureResponderEvent } from 'react-native';

import { dismissKeyboardOnTap } from './keyboard.web';

afterEach(() => jest.restoreAllMocks());

/**
 * `closest` finds something only if the handler's selector names the given element, so dropping
 * "input" or "textarea" from that selector fails a row.
 */
const tapOn = (closest: string | null) =>
  ({
    target: { closest: (selector: string) => (closest && selector.includes(closest) ? {} : null) },
  }) as unknown as GestureResponderEvent;

it.each`
  target        | event                | dismissed
  ${'input'}    | ${tapOn('input')}    | ${false}
  ${'textarea'} | ${tapOn('textarea')} | ${false}
  ${'a label'}  | ${tapOn(null)}       | ${true}
  ${'nothing'}  | ${{ target: null }}  | ${true}
`('a click on $target in a browser blurs the field: $dismissed', ({ event, dismissed }) => {
  // The replacement does nothing, so only the call itself is counted.
  const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => {});
  dismissKeyboardOnTap(event);
  expect(dismiss).toHaveBeenCalledTimes(dismissed ? 1 : 0);
});
