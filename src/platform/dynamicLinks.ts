import { createRecorder } from './recorder';

export type DynamicLink = { url: string };

type LinkListener = (link: DynamicLink) => void;

export const dynamicLinksRecorder = createRecorder('dynamic-links');

const listeners = new Set<LinkListener>();
let initialLink: DynamicLink | null = null;

// Stand-in for the dynamic-link service.
export const dynamicLinks = {
  // The dynamic link whose tap started the app, if any.
  async getInitialLink(): Promise<DynamicLink | null> {
    dynamicLinksRecorder.record('getInitialLink');
    return initialLink;
  },
  // Dynamic links that arrive while the app runs; returns the removal.
  onLink(listener: LinkListener): () => void {
    dynamicLinksRecorder.record('onLink');
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  // What the service does when the app is started from a dynamic link.
  setInitialLink(url: string | null) {
    initialLink = url === null ? null : { url };
  },
  // What the service does when a dynamic link arrives while the app runs.
  deliverLink(url: string) {
    listeners.forEach((listener) => listener({ url }));
  },
  listenerCount(): number {
    return listeners.size;
  },
};
