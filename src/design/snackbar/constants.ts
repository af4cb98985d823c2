// How long a toast stays, in ms, unless the caller gives another time.
export const VISIBILITY_TIME = 1000;
// Distance of a toast from the bottom edge of the window.
export const SNACKBAR_BOTTOM_OFFSET = 50;

export const SnackBarType = {
  snackBar: 'snackBar',
  withOnPress: 'showSnackBarWithOnPress',
  withImage: 'snackBarWithImage',
} as const;
