import { HeaderHeightContext } from '@react-navigation/elements';
import { useContext, type ReactElement } from 'react';
import {
  KeyboardAvoidingView,
  Pressable,
  StyleSheet,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { dismissKeyboardOnTap, keyboardAvoidingBehavior } from '../../platform/keyboard';
import { getReportedStatusBarHeight } from '../../platform/statusBar';

type Props = { children: ReactElement; style?: StyleProp<ViewStyle> };

// The outer wrapper of a form screen: keeps the form above the keyboard, and a tap that no
// input or button takes closes the keyboard.
export function KeyboardAvoidingViewContainer({ children, style }: Props) {
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  return (
    <KeyboardAvoidingView
      behavior={keyboardAvoidingBehavior}
      keyboardVerticalOffset={headerHeight + getReportedStatusBarHeight()}
      style={[styles.fill, style]}
    >
      <Pressable
        testID="keyboard-dismiss-area"
        accessible={false}
        onPress={dismissKeyboardOnTap}
        style={styles.fill}
      >
        {children}
      </Pressable>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, width: '100%' } });
