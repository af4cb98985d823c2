import { createRecorder } from './recorder';

export type DynamicLink = { url: string };

type LinkListener = (link: DynamicLink) => void;

// What a short dynamic link is built from.
export type DynamicLinkParameters = {
  link: string;
  domainUriPrefix: string;
  android: { packageName: string };
  ios: { appStoreId: string; bundleId: string };
  social: { title?: string | null; imageUrl?: string | null };
};

let builtLinks = 0;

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
  // A short link on the link's domain that the service resolves back to `link`.
  async buildShortLink(parameters: DynamicLinkParameters, kind: 'SHORT' | 'UNGUESSABLE') {
    dynamicLinksRecorder.record('buildShortLink', parameters, kind);
    builtLinks += 1;
    return `${parameters.domainUriPrefix}/${kind === 'SHORT' ? 's' : 'u'}${builtLinks.toString(36)}`;
  },
  listenerCount(): number {
    return listeners.size;
  },
};
