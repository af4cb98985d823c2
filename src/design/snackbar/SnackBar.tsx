// The app-wide toast host.
export function SnackBar() {
  return null;
}
