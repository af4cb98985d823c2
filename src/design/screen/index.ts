export { ButtonOnBottom } from './ButtonOnBottom';
export { ButtonOnKeyboard } from './ButtonOnKeyboard';
export { Fixed } from './Fixed';
export { KeyboardAvoidingViewContainer } from './KeyboardAvoidingViewContainer';
export { ScreenContainer } from './ScreenContainer';
export { useHardwareBackButton } from './useHardwareBackButton';
export { usePaddingWithFixedButton } from './usePaddingWithFixedButton';
