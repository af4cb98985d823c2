// The browser's own alert blocks the page until its one button is pressed.
export function showBlockingAlert(
  title: string,
  message: string,
  _buttonLabel: string,
  onPress: () => void,
): void {
  // Later in the same turn, so the caller's drawing is not held up by the dialog.
  setTimeout(() => {
    window.alert(`${title}\n\n${message}`);
    onPress();
  }, 0);
}
