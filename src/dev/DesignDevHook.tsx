/*
 * Publishes the toast and dialog functions on a global object while mounted, and renders the dev
 * sheets, which add their own entries to the same object.
 */
import { useEffect } from 'react';

import { isDevelopment } from '../lib/config';
import { useMessage } from '../design/message/MessageProvider';
import { useSnackBar } from '../design/snackbar/useSnackBar';
import { DevSheets } from './DevSheets';

type DevHooks = Record<string, unknown>;

// Development builds only: lets browser tests open the toast and the dialog through
// `globalThis.__velloraDev`.
export function DesignDevHook() {
  const snackBar = useSnackBar();
  const { setMessage, hideMessage } = useMessage();

  useEffect(() => {
    if (!isDevelopment) return;
    const scope = globalThis as { __velloraDev?: DevHooks };
    const hooks: DevHooks = { ...snackBar, setMessage, hideMessage };
    scope.__velloraDev = { ...scope.__velloraDev, ...hooks };
    return () => {
      const installed = scope.__velloraDev;
      if (!installed) return;
      // Deletes by name from the current object, so entries of other hooks survive. When a
      // dependency changes, this runs before the new functions are installed.
      for (const name of Object.keys(hooks)) delete installed[name];
    };
  }, [snackBar, setMessage, hideMessage]);

  return <DevSheets />;
}
