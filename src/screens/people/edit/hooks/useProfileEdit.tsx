/*
 * Loads the user's record into a form, tracks whether it differs from the stored one, and saves
 * it. The fetched record goes to useHeldUser and into the form and photo; the watched fields are
 * then compared with user to give canSave, which drives both the save button and the question on
 * leaving. A save waits briefly, sends, merges the answer into the held record and goes back. Two
 * refs span these steps: timers holds the delayed work to cancel on unmount, and leaving marks an
 * exit that needs no question.
 */
import { useNavigation, usePreventRemove } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useForm, useFormState, useWatch } from 'react-hook-form';
import { Keyboard } from 'react-native';

import { queryKeys } from '../../../../api/queryKeys';
import { UserAPI } from '../../../../api/user';
import { FetchUserResponseType } from '../../../../api/user/records';
import { events, track } from '../../../../app/analytics';
import { useGoBack } from '../../../../app/navigation/useGoBack';
import { formConfig } from '../../../../design/input';
import { useDialogs } from '../../../../design/message';
import { useSnackBar } from '../../../../design/snackbar';
import { describeError } from '../../../../lib/redact';
import {
  appendPhoto,
  photoOfUser,
  photoUnchanged,
  saveRefused,
  statusOfFailure,
  type ProfilePhoto,
} from '../profileForm';
import { useHeldUser } from './useHeldUser';

// A field holds the server's value as it is, null included, so an untouched empty field
// counts as unchanged.
export type ProfileValues = { newName: string; handle: string; bio: string };
/**
 * The cast only satisfies the type. At run time undefined becomes null, null stays null and an
 * empty string is kept.
 */
const asGiven = (value: string | null | undefined) => (value ?? null) as string;

/**
 * Used twice in a save, before the request and before going back, so a successful save takes at
 * least 1000 ms plus the request itself.
 */
const SAVE_DELAY = 500;
const SNACKBAR_OFFSET = 90;
export const SAVED = '프로필을 업데이트했어요';
export const SAVE_FAILED = '앗, 뭔가 문제가 생겼어요';

const logSaveFailure = (error: unknown) =>
  console.log('[updateUserInfoWithPhoto]: ', describeError(error));

/**
 * Turns an answer that refuses the save into a thrown error, so it takes the same catch path as a
 * failed request. The server's msg stays on the object, apart from the error text.
 */
class SaveRefusal extends Error {
  constructor(readonly msg: unknown) {
    super('the profile save was refused');
  }
}

// The profile editor's state: the fetched record, the form, the photo and the save.
export function useProfileEdit() {
  const { user, userId, store, merge } = useHeldUser();
  const goBack = useGoBack();
  const client = useQueryClient();
  const { showSnackBarOffset } = useSnackBar();
  const { confirm } = useDialogs();
  const [loaded, setLoaded] = useState(false);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  const [photo, setPhoto] = useState<ProfilePhoto>(null);
  const [handleTaken, setHandleTaken] = useState(false);
  const [saving, setSaving] = useState(false);
  const leaving = useRef(false);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const form = useForm<ProfileValues>({
    ...formConfig.options,
    defaultValues: { newName: asGiven(null), handle: asGiven(null), bio: asGiven(null) },
  });
  const { isValid } = useFormState({ control: form.control });
  const [newName, handle, bio] = useWatch({
    control: form.control,
    name: ['newName', 'handle', 'bio'],
  });

  useEffect(() => {
    track(events.viewProfileEdit);
    // later pushes into this same array, so the cleanup also clears timers added after this effect
    // ran. It must not be replaced by a new array, or those timers would outlive the screen.
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  useEffect(() => {
    if (!userId) return;
    let live = true;
    UserAPI.fetchUser(userId).then(
      (body) => {
        // An answer for an earlier userId or attempt, or one arriving after unmount, is dropped
        // here. Otherwise it could overwrite the form with an older record.
        if (!live) return;
        const record = new FetchUserResponseType(body).getUser();
        void store(record);
        form.reset({
          newName: asGiven(record.name),
          handle: asGiven(record.handle),
          bio: asGiven(record.bio),
        });
        void form.trigger();
        setPhoto(photoOfUser(record));
        setLoaded(true);
      },
      (error: unknown) => {
        console.log('[fetchUser]: ', describeError(error));
        if (live) setFailed(true);
      },
    );
    return () => {
      live = false;
    };
  }, [userId, attempt, store, form]);

  const unchanged =
    newName === user?.name &&
    bio === user?.bio &&
    handle === user?.handle &&
    photoUnchanged(photo, user);
  const canSave = isValid && !unchanged;

  const later = (run: () => void, delay: number) => {
    timers.current.push(setTimeout(run, delay));
  };

  const send = async () => {
    const values = form.getValues();
    const body = new FormData();
    body.append('bio', values.bio || '');
    body.append('name', values.newName || '');
    // The handle is sent only when it was changed, whereas bio and name go with each save, a null
    // becoming an empty string.
    if (values.handle !== user?.handle) body.append('handle', values.handle || '');
    try {
      await appendPhoto(body, photo, user);
      const answer = await UserAPI.updateUserInfoWithPhoto(userId!, body);
      if (saveRefused(answer)) throw new SaveRefusal(answer.msg);
      await merge(answer, ['photo', 'name', 'bio', 'handle']);
      void client.invalidateQueries({ queryKey: queryKeys.community });
      showSnackBarOffset(SAVED, SNACKBAR_OFFSET);
      // Set before the delayed goBack, so the guard below lets this exit through even if canSave
      // still holds. saving stays true on this path, which keeps the button disabled until the
      // screen goes.
      leaving.current = true;
      later(goBack, SAVE_DELAY);
    } catch (error) {
      showSnackBarOffset(SAVE_FAILED, SNACKBAR_OFFSET);
      logSaveFailure(error);
      // Status 400 is read as a handle already in use. The flag blocks further saves until the
      // handle field changes; other failures can be tried again at once.
      if (statusOfFailure(error) === 400) setHandleTaken(true);
      setSaving(false);
    }
  };

  const save = () => {
    if (saving || !canSave || handleTaken) return;
    setSaving(true);
    track(events.saveProfile);
    Keyboard.dismiss();
    later(() => void send(), SAVE_DELAY);
  };

  // Leaving an edited, savable form (the phone's back button, the browser's back) asks first.
  const navigation = useNavigation();
  usePreventRemove(canSave, ({ data }) => {
    // The removal was already stopped when this callback runs, so the stored action has to be
    // dispatched again to leave.
    if (leaving.current) {
      navigation.dispatch(data.action);
      return;
    }
    confirm({
      title: '저장되지 않은 변경사항',
      message: '수정한 정보가 있어요.\n저장하지 않고 나가시겠습니까?',
      label: '네',
      cancelLabel: '아니요',
      onConfirm: () => {
        leaving.current = true;
        navigation.dispatch(data.action);
      },
    });
  });

  // The header's back button leaves at once.
  const leave = useCallback(() => {
    leaving.current = true;
    goBack();
  }, [goBack]);

  const onChangeHandle = () => setHandleTaken(false);

  return {
    user,
    ready: loaded && !!user,
    failed,
    // Raising attempt, say from 0 to 1, is what reruns the fetch effect; clearing failed brings
    // back the loading view meanwhile.
    retry: () => {
      setFailed(false);
      setAttempt((value) => value + 1);
    },
    form,
    photo,
    setPhoto,
    handleTaken,
    onChangeHandle,
    saving,
    submitEnabled: canSave && !handleTaken && !saving,
    save,
    leave,
  };
}
