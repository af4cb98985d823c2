/*
 * Runs the set-up as two saves, first name and photo, then the chosen sentences as the bio. next
 * is the single entry: it checks the current step, and busy holds saving true while that step's
 * save runs. Both saves go through post, which yields either an answer to merge into the held
 * record or a refusal text. A failed save leaves the step and the entries in place for another
 * try.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { useForm, useFormState, useWatch } from 'react-hook-form';
import { Keyboard } from 'react-native';

import { UserAPI } from '../../../../api/user';
import { events, track } from '../../../../app/analytics';
import type { RootStackParamList } from '../../../../app/navigation/types';
import { formConfig } from '../../../../design/input';
import { useSnackBar } from '../../../../design/snackbar';
import { describeError } from '../../../../lib/redact';
import { serverMessage } from '../../../../lib/serverMessage';
import formRules from '../../../../lib/formRules';
import { appendPhoto, photoOfUser, saveRefused, type ProfilePhoto } from '../profileForm';
import { toggleSentence } from '../onboardingTexts';
import { useHeldUser } from './useHeldUser';

const SNACKBAR_OFFSET = 90;
export const SAVE_FAILED = '앗, 뭔가 문제가 생겼어요';

type Values = { name: string };
type Answer = Awaited<ReturnType<typeof UserAPI.updateUserInfoWithPhoto>>;

// A save is done only when the server took it: a refusal body or an error gives its message
// (none for an error, whose toast says enough).
async function post(userId: string | number, form: FormData) {
  try {
    const answer: Answer = await UserAPI.updateUserInfoWithPhoto(userId, form);
    if (!saveRefused(answer)) return { answer };
    console.log('[updateUserInfoWithPhoto]: ', answer.msg);
    // The server's own text is used if serverMessage finds one, with SAVE_FAILED as the fallback,
    // so the name field has something to show.
    return { refusal: serverMessage(answer.msg) ?? SAVE_FAILED };
  } catch (error) {
    console.log('[updateUserInfoWithPhoto]: ', describeError(error));
    return { refusal: SAVE_FAILED };
  }
}

// The two steps of the profile set-up: name and photo, then the bio sentences.
export function useProfileOnboarding() {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const { user, userId, merge } = useHeldUser();
  const { showSnackBarOffset } = useSnackBar();
  const [step, setStep] = useState<0 | 1>(0);
  const [chosen, setChosen] = useState<string[]>([]);
  const [photo, setPhoto] = useState<ProfilePhoto>(() => photoOfUser(user));
  const [saving, setSaving] = useState(false);
  const form = useForm<Values>({ ...formConfig.options, defaultValues: { name: '' } });
  const { isValid } = useFormState({ control: form.control });
  const name = useWatch({ control: form.control, name: 'name' });

  // The fields follow the stored record's name and photo.
  const storedName = user?.name;
  const storedPhoto = user?.photo;
  // Depends on the name itself rather than on the user object, so a record that changes elsewhere
  // does not wipe what was typed. A changed stored name does replace it.
  useEffect(() => {
    form.reset({ name: storedName ?? '' });
  }, [form, storedName]);
  const [photoSeen, setPhotoSeen] = useState<string | null | undefined>(undefined);
  // Adjusts state during render, so React renders again before showing the old photo. Recording
  // the seen value first ends the cycle: with 'a' stored and undefined seen, the first pass stores
  // 'a' and the next finds them equal.
  if (storedPhoto !== photoSeen) {
    setPhotoSeen(storedPhoto);
    setPhoto(photoOfUser(user));
  }

  // A name equal to the stored one enables the button even while isValid is false. next still runs
  // the field's rules before it saves.
  const enabled = step === 0 ? isValid || (!!user?.name && name === user.name) : chosen.length > 0;

  const saveProfile = async (values: Values) => {
    Keyboard.dismiss();
    const body = new FormData();
    body.append('name', values.name);
    await appendPhoto(body, photo, user);
    const { answer, refusal } = await post(userId!, body);
    if (!answer) {
      form.setError('name', { type: 'server', message: refusal });
      return;
    }
    await merge(answer, ['photo', 'name']);
    setStep(1);
  };

  const saveBio = async () => {
    if (chosen.length === 0) return;
    const body = new FormData();
    // The sentences are joined in the order of chosen, one per line: two sentences make a bio of
    // two lines.
    body.append('bio', chosen.join('\n'));
    const { answer } = await post(userId!, body);
    if (!answer) {
      showSnackBarOffset(SAVE_FAILED, SNACKBAR_OFFSET);
      return;
    }
    await merge(answer, ['bio']);
    // Back to the tab under this screen (not a new one on top of it).
    navigation.popTo('Home', { screen: 'Community', params: { onboardingComplete: true } });
  };

  const busy = async (run: () => Promise<void>) => {
    setSaving(true);
    try {
      await run();
    } finally {
      // finally also covers a run that throws; otherwise saving would stay true and next would
      // ignore later presses.
      setSaving(false);
    }
  };

  const next = async () => {
    // Without a userId nothing is sent, which is what the userId! in both saves relies on.
    if (saving || !userId) return;
    if (step === 1) {
      if (chosen.length === 0) return;
      track(events.clickOnboardingProfileEnd);
      await busy(saveBio);
      return;
    }
    if (!(await form.trigger('name'))) return;
    track(events.clickOnboardingProfileNext);
    await busy(() => saveProfile(form.getValues()));
  };

  return {
    step,
    back: () => setStep(0),
    user,
    form,
    rules: formRules.name,
    photo,
    setPhoto,
    chosen,
    // The updater form works on the latest list, so two quick presses both count.
    choose: (sentence: string) => setChosen((current) => toggleSentence(current, sentence)),
    enabled,
    saving,
    next: () => void next(),
  };
}
