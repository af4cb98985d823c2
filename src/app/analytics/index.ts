import { errorReporting } from '../../platform/errorReporting';
import { describeError, redact } from '../redact';

// Reports an exception with extra fields to error reporting.
export function trackException(error: unknown, extra?: Record<string, unknown>) {
  errorReporting.captureException(describeError(error), redact(extra) as Record<string, unknown>);
}
