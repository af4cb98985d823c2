import { useEffect, useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';

// The browser draws modal windows beside the app's root, one above the other at z-index 9999;
// the toast gets a layer of its own above them, so that it shows over a sheet that stays open.
const LAYER_STYLE = 'position: fixed; inset: 0; pointer-events: none; z-index: 10000;';

export function ToastLayer({ children }: { children: ReactNode }) {
  const [layer] = useState(() => {
    const element = document.createElement('div');
    element.setAttribute('style', LAYER_STYLE);
    return element;
  });
  useEffect(() => {
    document.body.appendChild(layer);
    return () => layer.remove();
  }, [layer]);
  return createPortal(children, layer);
}
