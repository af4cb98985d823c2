import { Alert } from 'react-native';

// A one-button system alert that neither a tap outside nor the back button dismisses.
export function showBlockingAlert(
  title: string,
  message: string,
  buttonLabel: string,
  onPress: () => void,
): void {
  Alert.alert(title, message, [{ text: buttonLabel, onPress }], { cancelable: false });
}
