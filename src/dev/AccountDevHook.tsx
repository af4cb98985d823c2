/*
 * Installs a global function that opens the interest category sheet, and renders the sheet while a
 * path is set. Closing it clears the path, which unmounts it.
 */
import { useEffect, useState } from 'react';

import { isDevelopment } from '../lib/config';
import { lazyComponent } from '../app/schedule/lazy';

const CategoryBottomSheet = lazyComponent(() =>
  import('../blocks/account/CategoryBottomSheet').then((module) => module.CategoryBottomSheet),
);

// Development builds only: lets browser tests open the interest category sheet through
// `globalThis.__velloraDev.showCategoryBottomSheet(path)`, as its callers open it.
export function AccountDevHook() {
  const [path, setPath] = useState<string | null>(null);

  useEffect(() => {
    if (!isDevelopment) return undefined;
    const scope = globalThis as { __velloraDev?: Record<string, unknown> };
    const hooks = { showCategoryBottomSheet: (from = 'my-menu') => setPath(String(from)) };
    // Spreads the existing object first to keep entries installed by other dev hooks.
    scope.__velloraDev = { ...scope.__velloraDev, ...hooks };
    return () => {
      // Read again at cleanup, because another hook may have replaced the object since.
      const installed = scope.__velloraDev;
      if (installed) delete installed.showCategoryBottomSheet;
    };
  }, []);

  if (path === null) return null;
  return <CategoryBottomSheet isVisible path={path} onClose={() => setPath(null)} />;
}
