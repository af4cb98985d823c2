/*
 * Builds the list of places in two requests: the user's record gives the joined channel ids, and
 * those ids are then turned into grounds, kept as id and name only. The feed entry is put first
 * without asking the server. If either request fails, the error reaches the same handler, which
 * shows one message and leaves the list as it was.
 */
import { useEffect, useState } from 'react';

import { useAuthState } from '../../../app/auth/AuthProvider';
import { ChannelAPI } from '../../../api/ground/ChannelAPI';
import { UserAPI } from '../../../api/user/UserAPI';
import { MessageCategoryType, useMessage } from '../../../design/message';
import { describeError } from '../../../lib/redact';
import { FEED_PLACE, type PostPlace } from '../editor/editorMode';

async function joinedGroundIds(userId: string | number) {
  try {
    const user = (await UserAPI.fetchUser(userId)) as { community?: { channels?: unknown } };
    const ids = user.community?.channels;
    // A missing community record, or a value that is not a list, counts as no joined ground: the
    // second request is then skipped and only the feed is offered.
    return Array.isArray(ids) ? (ids as (number | string)[]) : [];
  } catch (error) {
    console.log('[getMyChannelId]: ', describeError(error));
    throw error;
  }
}

// Where a new post can go: the feed, then the grounds the writer has joined, asked of the
// server once per opening. Null until loaded, and when loading failed.
export function usePostLocations() {
  const { userId } = useAuthState();
  const { setMessage } = useMessage();
  const [places, setPlaces] = useState<PostPlace[] | null>(null);

  useEffect(() => {
    if (userId === null || userId === undefined || userId === '') return undefined;
    let current = true;
    void (async () => {
      try {
        const ids = await joinedGroundIds(userId);
        const grounds = ids.length > 0 ? await ChannelAPI.fetchSpecificChannels(ids) : [];
        if (current) setPlaces([FEED_PLACE, ...grounds.map(({ id, name }) => ({ id, name }))]);
      } catch (error) {
        console.log('[setsMyChannels]: ', describeError(error));
        // The failure is logged in either case, but once the cleanup has run, no message appears
        // for a user id or screen that is gone.
        if (!current) return;
        setMessage({
          isShow: true,
          type: MessageCategoryType.error,
          isBackgroundTouchable: false,
          message: '앗, 뭔가 문제가 있는 것 같아요.',
        });
      }
    })();
    return () => {
      current = false;
    };
  }, [userId, setMessage]);

  return places;
}
