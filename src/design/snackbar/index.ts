export { SNACKBAR_BOTTOM_OFFSET, SnackBarType, VISIBILITY_TIME } from './constants';
export { SnackBar } from './SnackBar';
export { showSnackBar, useSnackBar, type SnackBarActions } from './useSnackBar';
