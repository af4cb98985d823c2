import { useState } from 'react';

// The shown or hidden flag of one sheet of a screen.
export function useBottomSheet() {
  const [visibleBottomSheet, setVisible] = useState(false);
  return {
    visibleBottomSheet,
    showBottomSheet: () => setVisible(true),
    hideBottomSheet: () => setVisible(false),
  };
}
