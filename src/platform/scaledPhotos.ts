import { useCallback, useEffect, useRef } from 'react';

import { photos, type ScaleRequest, type ScaledPhoto } from './photos';

// A photo shot or picked from the album, scaled to `request`; null when the reader cancelled.
// The scaled copies are removed when the component goes, unless it `keep`s them.
export function useScaledPhotos(request: ScaleRequest, { keep = false } = {}) {
  const written = useRef<string[]>([]);

  useEffect(
    () => () => {
      if (keep) return;
      for (const uri of written.current)
        photos.discard(uri).catch((error: unknown) => console.log('[cleanupImages]: ', error));
    },
    [keep],
  );

  return useCallback(
    async (from: 'camera' | 'album'): Promise<ScaledPhoto | null> => {
      const path = from === 'camera' ? await photos.openCamera() : await photos.openAlbum();
      if (!path) return null;
      const scaled = await photos.scale(path, request);
      written.current.push(scaled.uri);
      return scaled;
    },
    [request],
  );
}
