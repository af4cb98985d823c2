import { Linking } from 'react-native';

type UrlListener = (event: { url: string }) => void;

const listeners = new Set<UrlListener>();

// The in-process link channel: the "url" event with {url}. Links the system hands the app
// arrive on it too.
export const linkChannel = {
  emit(url: string) {
    listeners.forEach((listener) => listener({ url }));
  },
  subscribe(listener: UrlListener): () => void {
    listeners.add(listener);
    const system = Linking.addEventListener('url', listener);
    return () => {
      listeners.delete(listener);
      system.remove();
    };
  },
  getInitialURL(): Promise<string | null> {
    return Linking.getInitialURL();
  },
};
