import { getAppVersion } from './device';
import { createRecorder } from './recorder';

export const storeVersionRecorder = createRecorder('store-version');

let published: string | null = null;

// Stand-in for the app stores' latest published version; the installed one unless told otherwise.
export const storeVersion = {
  async getLatestVersion(): Promise<string> {
    storeVersionRecorder.record('getLatestVersion');
    return published ?? getAppVersion();
  },
  setPublishedVersion(version: string | null) {
    published = version;
  },
};
