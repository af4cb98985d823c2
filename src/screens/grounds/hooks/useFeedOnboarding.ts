/*
 * Decides which onboarding sheet the community shows and gives each sheet its visibility and
 * button handlers. Flags kept in storage decide on focus between the introduction and the profile
 * set-up, while the congratulation depends on the onboardingComplete value passed in. Closing the
 * introduction or the set-up, or going on from it, hides the sheet at once and stores its flag, so
 * a later focus moves on to the next step.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { events, track } from '../../../app/analytics';
import { useAuthState } from '../../../app/auth/AuthProvider';
import type { BottomTabProps } from '../../../app/navigation/types';
import { rootingTipStorage } from '../../../app/storage';
import { describeError } from '../../../lib/redact';

type Navigation = BottomTabProps<'Community'>['navigation'];

const logFailure = (error: unknown) => console.log('[communityOnboarding]: ', describeError(error));

// The community's first-visit sheets: the introduction, then (signed in, on a later focus) the
// profile set-up, and the congratulation when the profile onboarding comes back complete.
export function useFeedOnboarding(navigation: Navigation, onboardingComplete: unknown) {
  const { status } = useAuthState();
  const [introShown, setIntroShown] = useState(false);
  const [setUpShown, setSetUpShown] = useState(false);
  const [updatedShown, setUpdatedShown] = useState(false);

  // On each focus, and on a sign-in change while focused, at most one sheet is raised.
  useFocusEffect(
    useCallback(() => {
      // The flags are read asynchronously; after a blur or a change of sign-in status, a late
      // answer must not raise a sheet.
      let live = true;
      (async () => {
        if (!(await rootingTipStorage.didCommunityOnboarding())) {
          if (live) setIntroShown(true);
        } else if (status !== 'signIn') {
          // Takes down a set-up sheet left open from when the reader was signed in.
          if (live) setSetUpShown(false);
        } else if (!(await rootingTipStorage.didProfileOnboarding())) {
          if (live) setSetUpShown(true);
        }
      })().catch(logFailure);
      return () => {
        live = false;
      };
    }, [status]),
  );

  // The profile onboarding returns with `onboardingComplete`; each new value is tested once.
  const [completeSeen, setCompleteSeen] = useState<unknown>(undefined);
  if (onboardingComplete !== completeSeen) {
    // Set during render, so React renders again straight away. Recording the value first makes the
    // condition false on that pass; without it the render would loop.
    setCompleteSeen(onboardingComplete);
    if (onboardingComplete === true) setUpdatedShown(true);
  }

  const intro = {
    visible: introShown,
    onPressClose: () => {
      setIntroShown(false);
      // Not awaited: if the write fails, the error is logged and the sheet stays closed for now,
      // but the unset flag can bring it back on a later focus.
      rootingTipStorage.doCommunityOnboarding().catch(logFailure);
    },
    onPressProfileOnboarding: () => {
      track(events.clickOnboardingCommStart);
      setIntroShown(false);
      rootingTipStorage.doCommunityOnboarding().catch(logFailure);
      navigation.navigate('CommunityOnboarding', { fromOnboarding: true });
    },
  };
  const setUp = {
    visible: setUpShown,
    onPressClose: () => {
      setSetUpShown(false);
      rootingTipStorage.doProfileOnboarding().catch(logFailure);
    },
    onPressProfileOnboarding: () => {
      track(events.clickOnboardingProfileStart);
      setSetUpShown(false);
      rootingTipStorage.doProfileOnboarding().catch(logFailure);
      navigation.navigate('ProfileOnboarding');
    },
  };
  // Has no stored flag; it comes back only when onboardingComplete changes to true again.
  const updated = {
    visible: updatedShown,
    onPressClose: () => setUpdatedShown(false),
    onPress: () => {
      track(events.clickOnboardingPost);
      setUpdatedShown(false);
      navigation.navigate('PostEdit');
    },
  };
  return { intro, setUp, updated, anyShown: introShown || setUpShown || updatedShown };
}
