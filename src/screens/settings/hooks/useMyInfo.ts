/*
 * Backs the account information form. The fetched record goes two ways: into the shared auth state
 * as the saved user, and into local `gender` and `birthYear` as the values being edited. `changed`
 * is the difference between the two, so a save clears it by writing the sent values into the
 * shared user. Saving and mailing have separate locks and can run side by side.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { FetchUserResponseType, type UserRecord } from '../../../api/user/records';
import { UserAPI } from '../../../api/user/UserAPI';
import { useAuthDispatch, useAuthState } from '../../../app/auth/AuthProvider';
import { useSnackBar } from '../../../design/snackbar';
import { describeError } from '../../../lib/redact';
import { useOneAtATime } from '../../../blocks/forms/hooks/useOneAtATime';
import { useDialogs } from '../../../design/message';

// The birth year as held: the server's own value, a chosen year, or "" for none.
export type HeldYear = string | number | null | undefined;

const SAVE_DELAY_MS = 500;
const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Zero is not among these, so a year of 0 would count as a chosen one.
 */
const isNone = (year: HeldYear) => year === '' || year === null || year === undefined;

// Years compare exactly, kind and value; "none" is one value however it is written.
export const sameYear = (a: HeldYear, b: HeldYear) => (isNone(a) ? isNone(b) : a === b);

// Whether a change answer counts as saved: the client adds `status` true to a body without
// it, so only an explicit true is a save.
export const savedChange = (answer: { status?: unknown } | null | undefined) =>
  answer?.status === true;

// The account information: loads the record, holds the chosen gender and year, saves them and
// sends the verification mail.
export function useMyInfo() {
  const { userId, user } = useAuthState();
  const { setUser } = useAuthDispatch();
  const { showError, setMessage } = useDialogs();
  const { showSnackBarOffset } = useSnackBar();
  const saving = useOneAtATime();
  const mailing = useOneAtATime();
  const [gender, setGender] = useState('');
  const [birthYear, setBirthYear] = useState<HeldYear>('');
  const [loaded, setLoaded] = useState(false);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    if (userId === null || userId === undefined) return;
    // Cleared on unmount, on a change of user and on a retry, so a late answer cannot overwrite
    // newer state.
    let live = true;
    UserAPI.fetchUser(userId).then(
      (body) => {
        if (!live) return;
        const record = new FetchUserResponseType(body);
        void setUser(record.getUser());
        // A record without a gender leaves the local choice as it is, whereas the year below is
        // taken over even when it is null.
        if (typeof record.gender === 'string' && record.gender !== '') setGender(record.gender);
        setBirthYear(record.birthYear as HeldYear);
        setLoaded(true);
      },
      (error: unknown) => {
        console.log('[fetchUser]', describeError(error));
        if (live) setFailed(true);
      },
    );
    return () => {
      live = false;
    };
  }, [userId, setUser, attempt]);

  // A held null against a local "" is no change, but "1990" against 1990 is one, because the kinds
  // differ. A missing gender reads as "", the same value an unfilled choice has.
  const changed = gender !== (user?.gender ?? '') || !sameYear(birthYear, user?.birthYear);
  // Lets `save` read the newest user after its waits; the `user` of its own render may be out of
  // date by then.
  const latestUser = useRef(user);
  useEffect(() => {
    latestUser.current = user;
  });

  const save = useCallback(
    () =>
      saving.run(async () => {
        Keyboard.dismiss();
        // The lock is already held during this half second, so `saving` is true from the press on.
        await wait(SAVE_DELAY_MS);
        // These are the values of the render in which `save` was made; a chip pressed during the
        // wait is not in them.
        const sent = { gender, birthYear };
        try {
          const answer = await UserAPI.updateUserInfo(userId!, sent);
          if (!savedChange(answer)) {
            showError();
            return;
          }
          // The same object that was sent is merged over the latest user, so fields updated
          // meanwhile survive and the form reads as unchanged again.
          void setUser({ ...latestUser.current, ...sent } as UserRecord);
          showSnackBarOffset('내 정보가 저장되었어요', 90);
        } catch (error) {
          console.log('[updateUser]', describeError(error));
          showError();
        }
      }),
    [saving, gender, birthYear, userId, setUser, showError, showSnackBarOffset],
  );

  const sendVerifyMail = useCallback(
    () =>
      mailing.run(async () => {
        try {
          const answer = await UserAPI.sendVerifyEmail(userId!);
          // This answer is judged by `success` and not by `status`, so `savedChange` does not fit;
          // a missing answer counts as a refusal.
          if (!answer?.success) {
            showError();
            return;
          }
          setMessage({
            isShow: true,
            title: '인증메일을 보냈어요!',
            message: '메일함을 확인해 주세요.',
            isBackgroundTouchable: true,
          });
        } catch (error) {
          console.log('[onPressToVerifyEmail]', describeError(error));
          showError();
        }
      }),
    [mailing, userId, showError, setMessage],
  );

  // The filled chip clears the choice; another chip is chosen.
  const pressGender = useCallback(
    (id: string) => setGender((current) => (current === id ? '' : id)),
    [],
  );

  return {
    user,
    ready: loaded && user !== null,
    failed,
    // Clearing `failed` removes the error at once, and the raised `attempt` is what makes the
    // fetch effect run again.
    retry: () => {
      setFailed(false);
      setAttempt((value) => value + 1);
    },
    gender,
    pressGender,
    birthYear,
    setBirthYear,
    changed,
    save,
    saving: saving.busy,
    sendVerifyMail,
    mailing: mailing.busy,
  };
}
