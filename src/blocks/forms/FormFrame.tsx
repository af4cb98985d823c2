import { createContext, type ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import {
  ButtonOnKeyboard,
  KeyboardAvoidingViewContainer,
  ScreenContainer,
} from '../../design/screen';

type Props = {
  children: ReactNode;
  label: string;
  buttonActive: boolean;
  disabled?: boolean;
  onPress: () => void;
  // Content that starts right under a title of its own, without the usual top space.
  flush?: boolean;
};

// What the form's bottom button does now, for its fields' Enter key; null while it is refused.
export const FormSubmit = createContext<(() => void) | null>(null);

// A form screen of the sign-in family: its fields scroll above the bottom button, which docks
// onto the keyboard.
export function FormFrame({ children, label, buttonActive, disabled, onPress, flush }: Props) {
  return (
    <KeyboardAvoidingViewContainer>
      <ScreenContainer>
        <ScrollView
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={[styles.content, flush && styles.flush]}
        >
          <FormSubmit value={disabled ? null : onPress}>{children}</FormSubmit>
        </ScrollView>
        <ButtonOnKeyboard
          label={label}
          buttonActive={buttonActive}
          disabled={disabled}
          onPress={onPress}
        />
      </ScreenContainer>
    </KeyboardAvoidingViewContainer>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingTop: 32, paddingBottom: 24 },
  flush: { paddingTop: 0 },
});
