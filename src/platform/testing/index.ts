/*
 * Gathers the platform recorders for tests and offers one reset for everything they share.
 */
import { attributionRecorder } from '../attribution';
import { errorReportingRecorder } from '../errorReporting';
import { monitoringRecorder } from '../monitoring';
import { otaUpdatesRecorder } from '../otaUpdates';
import { pushMessagingRecorder } from '../pushMessaging';
import { clearAllRecorders } from '../recorder';
import { toast } from '../toast';

export {
  attributionRecorder,
  errorReportingRecorder,
  monitoringRecorder,
  otaUpdatesRecorder,
  pushMessagingRecorder,
};

// Forgets what every stand-in was asked.
export function resetPlatformRecorders() {
  clearAllRecorders();
  // The toast keeps its requests in a list of its own, outside the recorders, so it is emptied
  // separately.
  toast.clearShown();
}
