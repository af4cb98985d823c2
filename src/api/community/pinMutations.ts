/*
 * Pins and unpins a post, drawing the change in the post detail and my pin list before the server
 * answers. A pin is drawn with the id 0 and registers a pending id; its answer fills in the real
 * one. An unpin first obtains an id, waiting for that answer if need be, and only then saves and
 * writes. A failure puts the saved entries back.
 */
import type { QueryClient } from '@tanstack/react-query';

import { queryKeys } from '../queryKeys';
import { CommunityAPI } from './CommunityAPI';
import {
  atOnce,
  exact,
  logFailure,
  restoreEntries,
  type Saved,
  saveEntries,
  useOptimisticMutation,
  writeEntries,
} from './optimistic';
import {
  expectRecordId,
  forgetRecordId,
  type PendingRecordId,
  recordIdToDelete,
} from './pendingIds';
import { pinInDetail, pinInPinList } from './recordWrites';
import type { RecordState } from './types';

export type PinVariables = { postId: number };
// `pinIdByMe` is the post's pin id: 0 while the pin's own id is on its way.
export type UnpinVariables = { pinIdByMe: RecordState; postId?: number | null };

type PinAnswer = Awaited<ReturnType<typeof CommunityAPI.createPin>>;
type Context = { saved: Saved; pending?: PendingRecordId };

// Pins change the post's detail and my pin list; other copies of the post change when fetched.
const entriesOf = (postId: number) => [
  exact(queryKeys.communityPostDetail(postId)),
  exact(queryKeys.myPinList()),
];

// Nothing is stopped: a fetch in flight may still bring the former pin state.
const save = (client: QueryClient, postId: number) => saveEntries(client, entriesOf(postId));

/**
 * `step` moves the pin count in the detail. It is left out when only the id changes, since the
 * optimistic write has already counted the pin.
 */
function writePin(client: QueryClient, postId: number, state: RecordState, step?: 1 | -1) {
  const [detail, pins] = entriesOf(postId);
  atOnce(() => {
    writeEntries(client, detail, (d) => pinInDetail(d, postId, state, step));
    writeEntries(client, pins, (d) => pinInPinList(d, postId, state));
  });
}

export const useCreatePin = () =>
  useOptimisticMutation<PinAnswer, PinVariables, Context>((client) => ({
    mutationFn: ({ postId }) => CommunityAPI.createPin({ postId }),
    onMutate: async ({ postId }) => {
      // Registered before the write, so an unpin pressed as soon as the pin is drawn finds it.
      const pending = expectRecordId(client, 'pin', postId);
      try {
        const saved = save(client, postId);
        writePin(client, postId, 0, 1);
        return { saved, pending };
      } catch (error) {
        // When this step throws, `onError` gets no context and couldn't reject the pending id, so
        // a waiting unpin would hang.
        pending.reject();
        throw error;
      }
    },
    onSuccess: ({ id }, { postId }) => writePin(client, postId, id),
    onError: (error, _variables, context) => {
      logFailure('에러입니다: ', error);
      restoreEntries(client, context?.saved);
      context?.pending?.reject();
    },
    // Runs after `onSuccess` has written the id, so a waiting unpin saves the real id and its null
    // is not overwritten by it.
    onSettled: (data, _error, _variables, context) => {
      if (data) context?.pending?.resolve(data.id);
    },
  }));

/**
 * Carries the id found in `onMutate` to the request, keyed by the variables object itself.
 */
const pinIds = new WeakMap<UnpinVariables, number>();

const isGiven = <T>(value: T | null | undefined): value is T =>
  value !== null && value !== undefined;

export const useDeletePin = () =>
  useOptimisticMutation<void, UnpinVariables, Context | undefined>((client) => ({
    mutationFn: (variables) =>
      CommunityAPI.deletePin({
        pinIdByMe: pinIds.get(variables) ?? (variables.pinIdByMe as number),
      }),
    onMutate: async (variables) => {
      const { postId } = variables;
      const pinId = await recordIdToDelete(
        client,
        'pin',
        postId,
        variables.pinIdByMe,
        (given) => given === 0,
      );
      // Stored before the early return, so an unpin without a post has its id too.
      pinIds.set(variables, pinId);
      if (!isGiven(postId)) return undefined;
      const saved = save(client, postId);
      writePin(client, postId, null, -1);
      return { saved };
    },
    onSuccess: (_data, variables) => {
      const { postId } = variables;
      // Otherwise a later unpin given 0 could be handed this deleted id.
      if (isGiven(postId)) forgetRecordId(client, 'pin', postId, pinIds.get(variables)!);
    },
    onError: (error, { postId }, context) => {
      logFailure('[useDeletePin]: ', error);
      if (isGiven(postId)) restoreEntries(client, context?.saved);
    },
    onSettled: (_data, _error, { postId }) => {
      if (isGiven(postId))
        void client.invalidateQueries({ queryKey: queryKeys.communityPostDetail(postId) });
    },
  }));
