/*
 * Holds the edit state of one ground and sends it to the server. The last server values live in
 * `loaded` and the user's in `form`; their difference decides both whether a refetch may overwrite
 * the fields and whether saving is enabled. `submit` hands the form to a mutation that first turns
 * a picked picture into a media id and then sends the edit. The saved answer becomes the new
 * baseline, while a failure reaches the caller as one ready message. Leadership and the topic list
 * load on their own, and saving does not wait for them.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';
import axios from 'axios';
import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

import { useChannelInfoQuery } from '../../../api/ground/queries';
import { CHANNEL_ROLE } from '../../../api/ground/records';
import { type ChannelTopic, TanduAPI } from '../../../api/ground/TanduAPI';
import { REFETCH_ALWAYS } from '../../../api/query';
import { queryKeys } from '../../../api/queryKeys';
import { UserAPI } from '../../../api/user';
import { photos } from '../../../platform/photos';
import { DEFAULT_IMAGE_NAME } from '../ground/blocks/ChannelImage';
import type { GroundInfo } from '../ground/groundInfo';
import {
  canSave,
  emptyFields,
  fieldsOf,
  type GroundFields,
  type GroundForm,
  isChanged,
} from './editForm';

export const UPLOAD_FAILED = '사진을 올리지 못했어요. 다시 시도해 주세요.';
export const EDIT_FAILED = '그라운드 정보를 수정하지 못했어요. 다시 시도해 주세요.';

// The server's own reason for a refusal, when it gives one.
function refusalOf(error: unknown, fallback: string) {
  // An axios error has no `response` when the request got no answer, so a lost connection yields
  // undefined here and ends in the fallback.
  const detail = axios.isAxiosError(error)
    ? (error.response?.data as { detail?: unknown })?.detail
    : undefined;
  // The cast above proves nothing at run time, so a list, an object or a blank string as `detail`
  // also gives the fallback.
  return typeof detail === 'string' && detail.trim() !== '' ? detail : fallback;
}

/**
 * 'refused' covers both a user who does not lead the ground and a profile that could not be
 * fetched.
 */
export type Leadership = 'checking' | 'leader' | 'refused';

// Whether the signed-in user leads the ground, from the user's community profile.
function useLeadership(groundId: number): Leadership {
  // The answer is stored with the id it was asked for, so that it can't be taken for another
  // ground's.
  const [state, setState] = useState<{ id: number; value: Leadership }>({
    id: groundId,
    value: 'checking',
  });
  useEffect(() => {
    let live = true;
    UserAPI.fetchProfile()
      .then((profile) => {
        const channels = Array.isArray(profile.channels)
          ? (profile.channels as { id?: unknown; member?: { role?: unknown } }[])
          : [];
        // Ids are compared as numbers, so an id of "7" in the profile still matches ground 7.
        const leads = channels.some(
          (c) => Number(c.id) === groundId && c.member?.role === CHANNEL_ROLE.leader,
        );
        if (live) setState({ id: groundId, value: leads ? 'leader' : 'refused' });
      })
      .catch((error: unknown) => {
        console.log('[fetchProfile]: ', String(error));
        if (live) setState({ id: groundId, value: 'refused' });
      });
    return () => {
      // An answer that arrives after unmount or after a change of ground is dropped.
      live = false;
    };
  }, [groundId]);
  // When `groundId` goes from 7 to 8, the state still holds 7's answer on that render, so the
  // result is 'checking' until 8's comes.
  return state.id === groundId ? state.value : 'checking';
}

type Callbacks = { onSaved: () => void; onFailed: (message: string) => void };

// The editor's form over the loaded ground: a reload fills the fields only while they hold
// nothing of the user's own, and a save uploads the picture before the edit.
export function useGroundEditor(groundId: number, { onSaved, onFailed }: Callbacks) {
  const client = useQueryClient();
  const leadership = useLeadership(groundId);
  const infoQuery = useChannelInfoQuery(groundId, {
    ...REFETCH_ALWAYS,
    onError: (error: Error) => console.log('[channelQuery]: ', String(error)),
  });
  const info = infoQuery.data as GroundInfo | undefined;

  const [form, setForm] = useState<GroundForm>({ ...emptyFields, picked: null });
  const [loaded, setLoaded] = useState<GroundFields>(emptyFields);
  const [syncedAt, setSyncedAt] = useState(0);
  // State is set during render, which React allows for a component's own state. Storing the
  // timestamp makes the condition false on the next pass, so it runs once for each new load.
  if (info && infoQuery.dataUpdatedAt !== syncedAt) {
    setSyncedAt(infoQuery.dataUpdatedAt);
    const fresh = fieldsOf(info);
    setLoaded(fresh);
    // `loaded` is still the previous baseline here, because `setLoaded` shows only on the next
    // render. With baseline 'A' and a reload of 'B', an untouched 'A' becomes 'B', but a typed
    // 'A2' stays and is from then on compared with 'B'.
    if (!isChanged(form, loaded)) setForm({ ...fresh, picked: null });
  }

  // Stays null until a list arrives, and also after a failed fetch.
  const [topics, setTopics] = useState<ChannelTopic[] | null>(null);
  useEffect(() => {
    let live = true;
    TanduAPI.fetchChannelTopicList()
      .then((list) => {
        if (live && Array.isArray(list)) setTopics(list);
      })
      .catch((error: unknown) => console.log('[fetchChannelTopicList]: ', String(error)));
    return () => {
      live = false;
    };
  }, []);

  const save = useMutation({
    mutationFn: async (values: GroundForm) => {
      // Ends as a new photo's id, as 'clear' for the default picture, or undefined when nothing
      // was picked.
      let media: number | 'clear' | undefined;
      // The name is tested before the uri, so the default picture is not uploaded even if it
      // carries a uri.
      if (values.picked?.name === DEFAULT_IMAGE_NAME) media = 'clear';
      else if (values.picked?.uri) {
        try {
          const upload = await photos.formOf({
            uri: values.picked.uri,
            name: values.picked.name,
            type: 'image/jpeg',
          });
          media = (await TanduAPI.createQuestionPhoto(upload)).id;
        } catch (error) {
          console.log('[createPhoto] : ', String(error));
          // The wrapper lets `onError` tell a failed upload from a failed edit. Throwing here also
          // keeps the edit from being sent without its picture.
          throw new UploadFailed(error);
        }
      }
      return TanduAPI.editChannelInfo({
        channelId: groundId,
        channelName: values.name,
        description: values.description,
        topicId: values.topicId,
        media,
      });
    },
    onMutate: () => Keyboard.dismiss(),
    onSuccess: (answer) => {
      const saved = fieldsOf(answer as GroundInfo);
      // Baseline and form get the same values, so `isChanged` turns false and saving is disabled
      // until the next edit.
      setLoaded(saved);
      setForm({ ...saved, picked: null });
      void client.invalidateQueries({ queryKey: queryKeys.groundInfo(answer.id) });
      onSaved();
    },
    onError: (error) => {
      // The original error is unwrapped from `cause`, since `refusalOf` finds a server reason only
      // on an axios error.
      if (error instanceof UploadFailed) onFailed(refusalOf(error.cause, UPLOAD_FAILED));
      else {
        console.log('[editChannelInfo]: ', String(error));
        onFailed(refusalOf(error, EDIT_FAILED));
      }
    },
  });

  const currentTopic = info?.topics?.[0]
    ? { id: Number(info.topics[0].id), name: info.topics[0].name ?? '' }
    : null;

  return {
    leadership,
    info,
    infoQuery,
    form,
    setForm,
    topics,
    currentTopic,
    saveEnabled: !save.isPending && canSave(form, loaded),
    saving: save.isPending,
    // Sends the form as it stands without consulting `saveEnabled`; the caller has to do that.
    submit: () => {
      Keyboard.dismiss();
      save.mutate(form);
    },
  };
}

/**
 * A class isn't usable before its declaration has run, but the hook refers to it only when called,
 * after the module has loaded.
 */
class UploadFailed extends Error {
  constructor(readonly cause: unknown) {
    super('upload failed');
  }
}
