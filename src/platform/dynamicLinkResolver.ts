import { createRecorder } from './recorder';

export const dynamicLinkResolverRecorder = createRecorder('dynamic-link-resolver');

const resolved = new Map<string, string>();

// Stand-in for the dynamic-link service's resolution of a short dynamic link into the address
// it stands for. A link the service does not know is refused.
export const dynamicLinkResolver = {
  async resolveLink(url: string): Promise<string> {
    dynamicLinkResolverRecorder.record('resolveLink', url);
    const target = resolved.get(url);
    if (target === undefined) throw new Error('Dynamic link not found');
    return target;
  },
  setResolution(url: string, target: string | null) {
    if (target === null) resolved.delete(url);
    else resolved.set(url, target);
  },
  clear() {
    resolved.clear();
    dynamicLinkResolverRecorder.clear();
  },
};
