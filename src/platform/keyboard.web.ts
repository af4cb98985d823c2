import {
  Keyboard,
  type GestureResponderEvent,
  type KeyboardAvoidingViewProps,
  type TextInputProps,
  type ViewProps,
} from 'react-native';

export type KeyboardChange = 'show' | 'hide';

// Browsers report no keyboard events.
export function addKeyboardListener(_change: KeyboardChange, _listener: () => void) {
  return { remove() {} };
}

// A browser's keyboard is at hand all the time.
export const keyboardShownAtStart = true;

export const keyboardAvoidingBehavior: KeyboardAvoidingViewProps['behavior'] = undefined;

// A click on a text field reaches the surrounding tap area too; only clicks elsewhere blur
// the focused field.
export function dismissKeyboardOnTap(event: GestureResponderEvent) {
  const target = event.target as unknown as Element | null;
  if (target?.closest?.('input, textarea, [contenteditable="true"]')) return;
  Keyboard.dismiss();
}

// A press takes the focus at its mouse-down: the text field would lose it, and the browser may
// put its caret back at the start once its text changes.
export const keepsKeyboardUp = {
  onMouseDown: (event: { preventDefault(): void }) => event.preventDefault(),
} as ViewProps;

export type EnterProps = Pick<TextInputProps, 'onSubmitEditing' | 'blurOnSubmit'>;

// Enter in a form's field does what the form's button does, as in a web form, and the field
// keeps the focus; while the button is refused it does nothing.
export function submitOnEnter(submit: (() => void) | null): EnterProps {
  return { blurOnSubmit: false, onSubmitEditing: submit ? () => submit() : undefined };
}
