import { screen, waitFor } from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';
import { VirtualizedList } from 'react-native';

import { cacheSettled } from './queryClient';

// A list draws the rows that a scroll or new data brings near a moment later, on a timer of its
// own. Waits until no list on screen has such a drawing still to come.
export async function listsDrawn() {
  const pending = () =>
    screen
      .UNSAFE_queryAllByType(VirtualizedList)
      .filter(
        (list) =>
          (list.instance as { _updateCellsToRenderTimeoutID?: unknown } | null)
            ?._updateCellsToRenderTimeoutID != null,
      );
  await waitFor(() => expect(pending()).toHaveLength(0));
}

// Every answer taken in and every list drawn.
export async function settled(client: QueryClient) {
  await cacheSettled(client);
  await listsDrawn();
}
