/*
 * Keeps each error-reporting call in a recorder and sends nothing itself. Errors, messages and
 * contexts are handed to the recorder as they come; only init alters what it records.
 */
import { createRecorder } from './recorder';

export type ErrorReportingOptions = {
  dsn: string;
  sampleRate: number;
  tracesSampleRate: number;
  environment: string;
};

export type ErrorContext = Record<string, unknown>;

export const errorReportingRecorder = createRecorder('error-reporting');

// Stand-in for the error-reporting service.
export const errorReporting = {
  init(options: ErrorReportingOptions) {
    // The later dsn key overrides the spread one, so the record tells whether a dsn was given, not
    // its value.
    errorReportingRecorder.record('init', { ...options, dsn: options.dsn ? '(set)' : '' });
  },
  captureException(error: unknown, context?: ErrorContext) {
    errorReportingRecorder.record('captureException', error, context);
  },
  captureMessage(message: string, context?: ErrorContext) {
    errorReportingRecorder.record('captureMessage', message, context);
  },
};
