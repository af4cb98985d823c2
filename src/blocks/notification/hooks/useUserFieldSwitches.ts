/*
 * Holds the on/off rows of four notification consents and keeps them in step with the signed-in
 * user's record. A toggle first passes a permission gate, then shows the wanted value in a
 * disabled row, saves it, and settles on the server's answer or goes back to the earlier value.
 * After a successful save the user is read again, and fields that newly became true in that record
 * flow back into the rows during render.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { UserAPI } from '../../../api/user/UserAPI';
import type { UserInfoAnswer } from '../../../api/user/types';
import { events, track, type EventName } from '../../../app/analytics';
import { useAuthState } from '../../../app/auth/AuthProvider';
import { mmkvStorage, mmkvStorageKey } from '../../../app/storage';
import { describeError } from '../../../lib/redact';
import { marketingGate, openAppSettings, userFieldGate } from '../permission';
import { useErrorMessage } from './useErrorMessage';
import { useUserRefresh } from './useUserRefresh';

export type CommunityField = 'tanduAgree' | 'tanduAgreeF' | 'tanduAgreeG';
export type UserField = CommunityField | 'marketingAgree';
export type SwitchRow = { value: boolean; disabled: boolean };

export const COMMUNITY_ROWS: readonly { field: CommunityField; title: string; event: EventName }[] =
  [
    { field: 'tanduAgree', title: '내 활동', event: events.setMyActivityNoti },
    {
      field: 'tanduAgreeF',
      title: '팔로잉 메이트의 새 포스트',
      event: events.setFollowingMateNewPostNoti,
    },
    {
      field: 'tanduAgreeG',
      title: '참여 그라운드의 새 포스트',
      event: events.setGroundNewPostNoti,
    },
  ];

const FIELDS: readonly UserField[] = ['tanduAgree', 'tanduAgreeF', 'tanduAgreeG', 'marketingAgree'];
/**
 * One object stands for all four initial rows, so rows have to be replaced, never changed in
 * place; the updates below build new row objects.
 */
const off: SwitchRow = { value: false, disabled: false };
const initialRows = () =>
  Object.fromEntries(FIELDS.map((field) => [field, off])) as Record<UserField, SwitchRow>;

/**
 * The server's boolean wins over the value asked for; an answer without a boolean for the field
 * counts as agreement with the request.
 */
const answered = (answer: UserInfoAnswer, field: UserField, asked: boolean) => {
  const value = (answer as Record<string, unknown>)[field];
  return typeof value === 'boolean' ? value : asked;
};

// "내 활동" turned off, or not saved, ends the community nudge hand-off.
const endWritePostHandOff = () =>
  mmkvStorage.set(mmkvStorageKey.communityNudgeFromPostEdit, 'DONE');

// The three community switches and the marketing consent, fields of the signed-in user's
// record. A row is disabled while its save is pending; a refused or failed save puts the row
// back as it was and shows the error dialog.
export function useUserFieldSwitches() {
  const { user, userId } = useAuthState();
  const refreshUser = useUserRefresh();
  const showError = useErrorMessage();
  const [rows, setRows] = useState(initialRows);
  const [marketingDate, setMarketingDate] = useState('');
  // On mount and with every change of user, the record is read again.
  useEffect(() => {
    refreshUser().catch((error) => console.log('[fetchAndSetUserInfo]', describeError(error)));
  }, [refreshUser]);

  // Mirrors the last committed rows after every render, so the toggles can read the present row
  // without listing `rows` as a dependency and being rebuilt on each change.
  const current = useRef(rows);
  useEffect(() => {
    current.current = rows;
  });

  const setRow = useCallback(
    (field: UserField, row: SwitchRow) => setRows((all) => ({ ...all, [field]: row })),
    [],
  );

  // A field of the record that became true turns its row on; a false field leaves the row as
  // the screen holds it. The date of the last marketing change follows the record likewise.
  const inRecord = FIELDS.map((field) => user?.[field] === true);
  const updatedAt = user?.marketingUpdateDate ?? '';
  const [seen, setSeen] = useState({ inRecord: FIELDS.map(() => false), updatedAt: '' });
  // This runs during render, so `seen` must be updated in the same pass or the condition would
  // stay true and render again without end. Falls are recorded too: when a field goes true, false,
  // true, the last step counts as newly on and turns the row on again.
  if (seen.updatedAt !== updatedAt || inRecord.some((on, i) => on !== seen.inRecord[i])) {
    setSeen({ inRecord, updatedAt });
    const turnedOn = FIELDS.filter((_, i) => inRecord[i] && !seen.inRecord[i]);
    if (turnedOn.length > 0) {
      setRows((all) => {
        const next = { ...all };
        // Only `value` changes, so a row whose save is pending stays disabled.
        for (const field of turnedOn) next[field] = { ...next[field], value: true };
        return next;
      });
    }
    if (updatedAt && updatedAt !== seen.updatedAt) setMarketingDate(updatedAt);
  }

  // Folds a missing user, a thrown error and an answer with `status === false` into null, so
  // callers have a single failure case to handle.
  const save = useCallback(
    async (field: UserField, value: boolean): Promise<UserInfoAnswer | null> => {
      try {
        if (userId === null) throw new Error('no signed-in user');
        const answer = await UserAPI.updateUserInfo(userId, { [field]: value });
        return answer.status === false ? null : answer;
      } catch (error) {
        console.log(`[updateUserInfo ${field}]`, describeError(error));
        return null;
      }
    },
    [userId],
  );

  const toggleCommunityField = useCallback(
    async (field: CommunityField, wanted: boolean) => {
      // The gate comes before any row change, so leaving for the system settings saves nothing and
      // leaves the switch as it was.
      if ((await userFieldGate(wanted)) === 'settings') {
        await openAppSettings();
        return;
      }
      // Taken before the optimistic `setRow`, since this is the value a failed save restores.
      const before = current.current[field];
      setRow(field, { value: wanted, disabled: true });
      const answer = await save(field, wanted);
      // For `tanduAgree`, only a successful save of true skips this; turning it off ends the
      // hand-off even when the save fails.
      if (field === 'tanduAgree' && (!wanted || !answer)) endWritePostHandOff();
      if (!answer) {
        setRow(field, { value: before.value, disabled: false });
        showError();
        return;
      }
      track(COMMUNITY_ROWS.find((row) => row.field === field)!.event, { path: 'notifications' });
      setRow(field, { value: answered(answer, field, wanted), disabled: false });
      // Not awaited: the row is already settled, and a failed read is only logged without undoing
      // the saved switch.
      refreshUser().catch((error) => console.log('[fetchUser]', describeError(error)));
    },
    [save, setRow, showError, refreshUser],
  );

  const toggleMarketingNotification = useCallback(
    async (wanted: boolean) => {
      const gate = await marketingGate(wanted);
      if (gate === 'settings') {
        await openAppSettings();
        return;
      }
      // The gate can answer with a value of its own in `ask`, which then replaces `wanted` in the
      // row, the save and the fallback for the answer.
      const value = gate === 'go' ? wanted : gate.ask;
      const before = current.current.marketingAgree;
      setRow('marketingAgree', { value, disabled: true });
      const answer = await save('marketingAgree', value);
      if (!answer) {
        setRow('marketingAgree', { value: before.value, disabled: false });
        showError();
        return;
      }
      setRow('marketingAgree', {
        value: answered(answer, 'marketingAgree', value),
        disabled: false,
      });
      // Shows the new date at once, without waiting for the refresh below; an answer without a
      // date keeps the one on screen.
      if (answer.marketingUpdateDate) setMarketingDate(String(answer.marketingUpdateDate));
      refreshUser().catch((error) =>
        console.log('[toggleMarketingNotification]', describeError(error)),
      );
    },
    [save, setRow, showError, refreshUser],
  );

  return {
    rows,
    marketingDate,
    toggleReactionNotification: (wanted: boolean) => toggleCommunityField('tanduAgree', wanted),
    toggleFollowingMateNotification: (wanted: boolean) =>
      toggleCommunityField('tanduAgreeF', wanted),
    toggleGroundNotification: (wanted: boolean) => toggleCommunityField('tanduAgreeG', wanted),
    toggleMarketingNotification,
  };
}
