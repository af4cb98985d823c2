/*
 * Shares an image of a content card in two stages, each in its own effect. The first captures the
 * view and then the screen, discards both results and sets ready; the second waits for
 * SHARE_PAUSE_MS, captures again, builds the link, opens the share sheet and calls leave. Each
 * effect has its own shown flag, so work still running after its cleanup neither advances the
 * sequence nor leaves the screen.
 */
import { type RefObject, useEffect, useRef, useState } from 'react';
import type { View } from 'react-native';

import type { ContentType } from '../../../api/content/records';
import { events, track } from '../../../app/analytics';
import { shareImage, ShareLinkManager } from '../../../app/share';
import { describeError } from '../../../lib/redact';
import { captureScreen, captureView } from '../../../platform/viewCapture';

export const SHARE_CAPTURE = { fileName: 'vellora-share', format: 'jpg', quality: 0.9 } as const;
// The pause between the warm-up and the capture that is shared.
export const SHARE_PAUSE_MS = 100;

// Warms the capture up, then captures the card, makes its short link, hands both to the share
// sheet and leaves; once per showing of the screen.
export function useShareSequence(
  view: RefObject<View | null>,
  content: ContentType | null,
  imageUrl: string | null,
  leave: () => void,
) {
  const [ready, setReady] = useState(false);
  const leaveRef = useRef(leave);
  const contentRef = useRef(content);
  // Has no dependency list, so it runs after every render. The delayed callback then reads the
  // latest content and leave function, and a change in either does not restart the timer.
  useEffect(() => {
    leaveRef.current = leave;
    contentRef.current = content;
  });

  useEffect(() => {
    let shown = true;
    (async () => {
      try {
        await captureView(view, SHARE_CAPTURE);
      } catch (error) {
        console.log('[captureView error] :', describeError(error));
        return;
      }
      try {
        await captureScreen('jpg');
      } catch (error) {
        console.log('snapshot failed', describeError(error));
        return;
      }
      // A new imageUrl repeats the warm-up, but setting ready to true again changes nothing, so
      // the share effect does not run a second time.
      if (shown) setReady(true);
    })();
    return () => {
      shown = false;
    };
  }, [view, imageUrl]);

  useEffect(() => {
    if (!ready) return undefined;
    let shown = true;
    const timer = setTimeout(async () => {
      const item = contentRef.current;
      let file: string;
      try {
        file = await captureView(view, SHARE_CAPTURE);
      } catch (error) {
        console.log('[captureView error] :', describeError(error));
        return;
      }
      // Checked after the capture because the screen may have gone in the meantime, and without
      // content there is nothing to link to.
      if (!shown || !item) return;
      try {
        const link = await ShareLinkManager.createContentLink({
          id: item.id,
          title: item.title,
          imageUrl: item.appThumbnailSrc ?? undefined,
        });
        const { shared } = await shareImage({
          uri: file,
          mimeType: 'image/jpeg',
          fileName: `${SHARE_CAPTURE.fileName}.jpg`,
          title: item.title,
          message: `${item.title}\n${link}`,
        });
        // The event is sent only when shareImage reports that the image was shared.
        if (shared)
          track(events.clickShare, {
            content_id: item.id,
            content_title: item.title,
            share_type: 'image',
          });
      } catch (error) {
        console.log('[sharePhoto error] :', describeError(error));
      }
      // Reached after a share, after a dismissed sheet and after a failed link or share, because
      // the catch above only logs.
      if (shown) leaveRef.current();
    }, SHARE_PAUSE_MS);
    return () => {
      shown = false;
      clearTimeout(timer);
    };
  }, [ready, view]);
}
