/*
 * Puts text on the system clipboard through expo-clipboard, dropping its boolean result.
 */
import { setStringAsync } from 'expo-clipboard';

export const clipboard = {
  async setText(text: string): Promise<void> {
    await setStringAsync(text);
  },
};
