import * as Haptics from 'expo-haptics';

import { createRecorder } from './recorder';

export type NotificationHaptic =
  'notificationSuccess' | 'notificationWarning' | 'notificationError';

// Options of the haptic service's call. The vibration fallback and the Android system setting
// are the platform's to honour; they are kept with the call.
export type HapticOptions = {
  enableVibrateFallback?: boolean;
  ignoreAndroidSystemSettings?: boolean;
};

const FEEDBACK: Record<NotificationHaptic, Haptics.NotificationFeedbackType> = {
  notificationSuccess: Haptics.NotificationFeedbackType.Success,
  notificationWarning: Haptics.NotificationFeedbackType.Warning,
  notificationError: Haptics.NotificationFeedbackType.Error,
};

export const hapticsRecorder = createRecorder('haptics');

// A haptic signal; a device without one gives none, and nothing waits for it.
export const haptics = {
  trigger(kind: NotificationHaptic, options: HapticOptions = {}) {
    hapticsRecorder.record('trigger', kind, options);
    try {
      void Haptics.notificationAsync(FEEDBACK[kind]).catch(() => undefined);
    } catch {
      // no haptic engine here
    }
  },
};
