import { StatusBar } from 'react-native';

// The status-bar height the system reports: Android only; iOS and the web report none.
export function getReportedStatusBarHeight(): number {
  return StatusBar.currentHeight ?? 0;
}
