export { SNACKBAR_BOTTOM_OFFSET, SnackBarType, VISIBILITY_TIME } from './constants';
export { SnackBar } from './SnackBar';
export { useSnackBar, type SnackBarActions } from './useSnackBar';
