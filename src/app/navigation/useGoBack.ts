import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

// Back to the screen before, or to the home when the screen was opened first (from an address).
export function useGoBack(): () => void {
  const navigation = useNavigation();
  return useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.reset({ index: 0, routes: [{ name: 'Home' as never }] });
  }, [navigation]);
}
