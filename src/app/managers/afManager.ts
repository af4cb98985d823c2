import { attribution } from '../../platform/attribution';
import { settings } from '../config';

export const afManager = {
  init(): Promise<void> {
    return attribution
      .initSdk({ devKey: settings.attributionDevKey })
      .then(() => undefined)
      .catch((error) => console.error('[afManager.init]', error));
  },
};
