/*
 * Hands out a callback that opens the profile screen for a user id and does nothing when the id is
 * null or undefined.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import type { PostNavigation } from './usePostPress';

// Opens a user's profile.
export function useOpenProfile() {
  const navigation = useNavigation<PostNavigation>();
  return useCallback(
    (userId: number | null | undefined) => {
      if (userId !== undefined && userId !== null)
        navigation.navigate('UserProfile', { id: userId });
    },
    [navigation],
  );
}
