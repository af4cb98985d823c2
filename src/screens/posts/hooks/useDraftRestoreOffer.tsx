import { useEffect, useEffectEvent } from 'react';

import { MessageCategoryType, useMessage } from '../../../design/message';
import { DialogButtonPair } from '../blocks/DialogButtonPair';
import { type DraftPlace, readDraft, removeDraft } from '../drafts';
import { cutMarkup } from '../mentions/markup';

type Options = {
  // None in the edit modes, which keep no unsent text.
  place: DraftPlace | null;
  limit: number;
  restore(markup: string): void;
  focusInput(): void;
};

// The editor's offer, when it opens for a place with a kept text, to go on writing it.
export function useDraftRestoreOffer({ place, limit, restore, focusInput }: Options) {
  const { setMessage, hideMessage } = useMessage();
  const key = place ? `${place.type}:${typeof place.id}:${String(place.id)}` : null;

  const offer = useEffectEvent((stored: string | null) => {
    if (!place) return;
    if (stored === null) {
      focusInput();
      return;
    }
    const opened = place;
    const finish = (markup: string | null) => {
      hideMessage();
      if (markup === null) void removeDraft(opened);
      else restore(cutMarkup(markup, limit));
      focusInput();
    };
    setMessage({
      isShow: true,
      type: MessageCategoryType.error,
      title: '작성 중인 글을 이어서 쓸까요?',
      message: '취소하면 저장한 내용이 삭제돼요.',
      isBackgroundTouchable: false,
      confirmComponent: (
        <DialogButtonPair
          left={{ label: '취소', onPress: () => finish(null) }}
          right={{ label: '이어쓰기', onPress: () => finish(stored) }}
        />
      ),
    });
  });
  const readStored = useEffectEvent(() => (place ? readDraft(place) : null));

  useEffect(() => {
    if (key === null) return undefined;
    let current = true;
    void readStored()?.then((stored) => {
      if (current) offer(stored);
    });
    return () => {
      current = false;
    };
  }, [key]);
}
