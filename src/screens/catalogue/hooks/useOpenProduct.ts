import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { events, track } from '../../../app/analytics';

// A product card's press: the event with the place's path, then the product screen.
export function useOpenProduct(path: string) {
  const navigation = useNavigation();
  return useCallback(
    (id: number, name: string) => {
      track(events.clickProduct, { product_id: String(id), product_name: name, path });
      navigation.navigate('Product', { id });
    },
    [navigation, path],
  );
}
