/*
 * Holds the onboarding's current step, the reader's answers and the handlers for its buttons. On
 * opening it reads a stored marker, which decides between closing, the cover and the category
 * step. Each answer step saves before it moves on, and both finishing and skipping write the
 * marker, so the next opening closes straight away. One shared gate covers the two saving buttons,
 * so their saves do not overlap.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useState } from 'react';

import type { Category } from '../../../api/content/categoryQueries';
import { UserAPI } from '../../../api/user/UserAPI';
import { events, track } from '../../../app/analytics';
import { useAuthState } from '../../../app/auth/AuthProvider';
import type { RootStackParamList } from '../../../app/navigation/types';
import { bioInfoStorage, categoriesInfoStorage, onboardingStorage } from '../../../app/storage';
import { nextGender } from '../../../blocks/forms/bioInfo';
import { categoryNames, toggleCategory } from '../../../blocks/account/categories';
import { ONBOARDING_CHECKED } from '../intro';
import { logSignInFailure } from '../../../blocks/account/signInLog';
import { useCoverAnimation } from './useCoverAnimation';
import { useOneAtATime } from '../../../blocks/forms/hooks/useOneAtATime';

/**
 * The numbers must stay consecutive, as the way back is step - 1: from bio (2) to categories (1),
 * then to the cover (0). The step is none until the marker has been read.
 */
export const STEP = { none: -1, cover: 0, categories: 1, bio: 2 } as const;

const PATH = 'onboarding';

// A save counts only when the server answered with `status` true.
async function saved(send: () => Promise<{ status?: boolean }>, tag: string): Promise<boolean> {
  // Errors are logged and turned into false, so callers need only one test for falling back to the
  // device. An answer without a status counts as a failed save too.
  try {
    return (await send()).status === true;
  } catch (error) {
    logSignInFailure(tag, error);
    return false;
  }
}

// The onboarding's steps and answers. Signed in, each answer goes to the account; signed out,
// or when that save fails, it is kept on the device for the upload at the next sign-in.
export function useOnboarding(categoryList: Category[] | undefined) {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const { status, user, userId } = useAuthState();
  const signedIn = status === 'signIn';
  const [step, setStep] = useState<number>(STEP.none);
  const [categories, setCategories] = useState<number[]>([]);
  const [gender, setGender] = useState('');
  const [birthYear, setBirthYear] = useState<number | null>(null);
  const press = useOneAtATime();
  const { cover, playCover } = useCoverAnimation();

  // With no screen to go back to, the stack is rebuilt with Home as its only route, so the reader
  // is not left stuck here.
  const close = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.reset({ index: 0, routes: [{ name: 'Home' }] });
  }, [navigation]);

  // Signed in, the account's answers fill the steps; a set marker closes the modal at once.
  useEffect(() => {
    // The cleanup clears this flag, so a marker that arrives after unmounting, or after the
    // sign-in state has changed, is ignored.
    let live = true;
    void onboardingStorage.get().then((marker) => {
      if (!live) return;
      if (signedIn) {
        const year = user?.birthYear;
        // The empty string is caught before Number, which would turn it into 0. So '' gives null
        // and '1995' gives 1995.
        setBirthYear(year === null || year === undefined || year === '' ? null : Number(year));
        setGender(user?.gender ?? '');
        setCategories(user?.categories ?? []);
      }
      if (marker) {
        close();
      } else if (signedIn) {
        setStep(STEP.categories);
      } else {
        setStep(STEP.cover);
        playCover();
      }
    });
    return () => {
      live = false;
    };
  }, [signedIn, user, close, playCover]);

  // The marker is awaited before closing, so it is already stored if the onboarding is opened
  // again right after.
  const finishOnboarding = useCallback(async () => {
    await onboardingStorage.set(ONBOARDING_CHECKED);
    close();
  }, [close]);

  const onPressSignin = () => {
    track(events.clickSelectSignin, { path: PATH });
    navigation.navigate('SelectSignIn');
  };

  const onPressStart = () => {
    track(events.clickOnboardingStart);
    setStep(STEP.categories);
  };

  const onPressCategoryStepCTA = () =>
    press.run(async () => {
      track(events.submitInterestCategory, {
        menu_tag: categoryNames(categories, categoryList),
        path: PATH,
      });
      // Signed out, the && stops before any request and leaves false, so userId is read only for a
      // signed-in reader. False then sends the categories to device storage.
      const kept =
        signedIn &&
        (await saved(
          () => UserAPI.updateUserInfo(userId!, { categories }),
          '[onPressCategoryComplete]:',
        ));
      if (!kept) await categoriesInfoStorage.createCategoriesInfoStorage(categories);
      // The step moves on wherever the answer was kept; a failed request does not hold the reader
      // back.
      setStep(STEP.bio);
    });

  const onPressBioStepCTA = () =>
    press.run(async () => {
      track(events.submitUserinfo);
      // The account takes the year as text: 1995 goes out as '1995' and null as '', the same form
      // the effect above reads back as null.
      const kept =
        signedIn &&
        (await saved(
          () =>
            UserAPI.updateUserInfo(userId!, {
              gender,
              birthYear: birthYear === null ? '' : String(birthYear),
            }),
          '[onPressBioStepComplete]:',
        ));
      if (!kept) await bioInfoStorage.createBioInfoStorage(gender, birthYear);
      await finishOnboarding();
    });

  // Skipping saves nothing from the current step, but categories sent from the step before remain
  // saved. The marker is written all the same.
  const onPressSkip = async () => {
    track(events.clickOnboardingSkip, { step: step === STEP.bio ? 'userinfo' : 'interest' });
    await finishOnboarding();
  };

  // Back from the answers to the step before; a signed-in reader has no cover to go back to.
  const onPressPrevStep =
    step === STEP.bio || (step === STEP.categories && !signedIn)
      ? () => setStep(step - 1)
      : undefined;

  return {
    step,
    signedIn,
    busy: press.busy,
    categories,
    gender,
    birthYear,
    cover,
    // Toggling from the current value, not the rendered one, keeps two quick taps from losing one
    // of them.
    onPressTag: (id: number) => setCategories((current) => toggleCategory(current, id)),
    onPressGender: (id: string) => setGender((current) => nextGender(current, id)),
    setBirthYear,
    onPressSignin,
    onPressStart,
    onPressCategoryStepCTA,
    onPressBioStepCTA,
    onPressSkip,
    onPressPrevStep,
  };
}
