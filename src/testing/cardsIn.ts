import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';
import { waitFor } from '@testing-library/react-native';

// For a stack a test draws: its `screenListeners` note each card that has come fully in
// (a frame after it is shown, when the stack tells its state), and `topCardIn` waits until the
// card of the route on top has.
export function watchCards(ref: NavigationContainerRefWithCurrent<any>) {
  const cardsIn = new Set<string>();
  const screenListeners = ({ route }: { route: { key: string } }) => ({
    transitionStart: () => void cardsIn.delete(route.key),
    transitionEnd: ({ data }: { data: { closing: boolean } }) => {
      if (data.closing) cardsIn.delete(route.key);
      else cardsIn.add(route.key);
    },
  });
  const topCardIn = () =>
    waitFor(() => expect(cardsIn.has(ref.getCurrentRoute()?.key ?? '')).toBe(true));
  return { screenListeners, topCardIn };
}
