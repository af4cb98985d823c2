/*
 * Puts a function on a global development object that opens the writer tools host. The host is not
 * rendered until that function is called, and closing it resets the same flag.
 */
import { useEffect, useState } from 'react';

import { lazyComponent } from '../../design/lazy';
import { isDevelopment } from '../../lib/config';

const WriterToolsDevHost = lazyComponent(() =>
  import('./dev/WriterToolsDevHost').then((module) => module.WriterToolsDevHost),
);

// Development builds only: lets browser tests open the writers' pieces through
// `globalThis.__velloraDev.openWriterTools()`.
export function PostsDevHook() {
  const [open, setOpen] = useState(false);

  useEffect(() => {
    if (!isDevelopment) return undefined;
    const scope = globalThis as { __velloraDev?: Record<string, unknown> };
    // Spreading keeps the keys others have put on the object, and the cleanup deletes just this
    // one for the same reason.
    scope.__velloraDev = { ...scope.__velloraDev, openWriterTools: () => setOpen(true) };
    return () => {
      const installed = scope.__velloraDev;
      if (installed) delete installed.openWriterTools;
    };
  }, []);

  if (!open) return null;
  return <WriterToolsDevHost onClose={() => setOpen(false)} />;
}
