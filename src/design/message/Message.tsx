// The app-wide dialog host.
export function Message() {
  return null;
}
