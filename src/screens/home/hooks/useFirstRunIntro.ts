import { useEffect } from 'react';

import type { BottomTabProps } from '../../../app/navigation/types';
import { onboardingStorage } from '../../../app/storage';

// On the first start, before the intro has ended once, the home opens it over itself.
export function useFirstRunIntro(navigation: BottomTabProps<'Feed'>['navigation']) {
  useEffect(() => {
    let live = true;
    void onboardingStorage.get().then((marker) => {
      if (live && !marker) navigation.navigate('Intro');
    });
    return () => {
      live = false;
    };
  }, [navigation]);
}
