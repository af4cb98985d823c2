import {
  Keyboard,
  Platform,
  type GestureResponderEvent,
  type KeyboardAvoidingViewProps,
  type TextInputProps,
  type ViewProps,
} from 'react-native';

export type KeyboardChange = 'show' | 'hide';

// iOS tells before the keyboard moves, Android only after.
const eventNames = Platform.select({
  ios: { show: 'keyboardWillShow', hide: 'keyboardWillHide' },
  default: { show: 'keyboardDidShow', hide: 'keyboardDidHide' },
} as const);

export function addKeyboardListener(change: KeyboardChange, listener: () => void) {
  return Keyboard.addListener(eventNames[change], listener);
}

// How a keyboard-avoiding view keeps its content above the keyboard: iOS pads the bottom,
// Android resizes the window by itself.
export const keyboardAvoidingBehavior: KeyboardAvoidingViewProps['behavior'] =
  Platform.OS === 'ios' ? 'padding' : undefined;

// A tap that no control took closes the keyboard.
export function dismissKeyboardOnTap(_event: GestureResponderEvent) {
  Keyboard.dismiss();
}

// Whether the keyboard counts as up before any keyboard event: not on a phone.
export const keyboardShownAtStart = false;

// Props of a view whose taps leave the keyboard up: its scroll view's `keyboardShouldPersistTaps`
// does that on a phone.
export const keepsKeyboardUp: ViewProps = {};

export type EnterProps = Pick<TextInputProps, 'onSubmitEditing' | 'blurOnSubmit'>;

// Props of a form's one-line field for the Enter key, given what the form's button does now
// (null while it is refused). A phone's return key keeps its own behaviour.
export function submitOnEnter(_submit: (() => void) | null): EnterProps {
  return {};
}
