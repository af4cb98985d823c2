import { createRecorder } from './recorder';

// The system's app-tracking authorisation answers.
export type TrackingStatus =
  'authorized' | 'denied' | 'restricted' | 'not-determined' | 'unavailable';

export const trackingRecorder = createRecorder('tracking');

let scriptedAnswer: TrackingStatus = 'unavailable';

// Stand-in for the app-tracking authorisation; phones without it answer "unavailable".
export const tracking = {
  async requestTrackingPermission(): Promise<TrackingStatus> {
    trackingRecorder.record('requestTrackingPermission');
    return scriptedAnswer;
  },
  setScriptedAnswer(answer: TrackingStatus) {
    scriptedAnswer = answer;
  },
};
