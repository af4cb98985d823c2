import { useEffect, useState } from 'react';

import { RemoteConfig } from '../../app/remoteConfig/RemoteConfig';
import { lazyComponent } from '../../app/schedule/lazy';
import { describeError } from '../../lib/redact';
import { usePromotionModal } from '../../blocks/reward/PromotionModalProvider';

// The card is fetched the first time a variant is allowed on screen.
const PromotionCard = lazyComponent(() =>
  import('./blocks/PromotionCard').then((module) => module.PromotionCard),
);

type Switches = { promotion: boolean; prize: boolean };

// The app-wide first-post promotion modal: each variant only while its remote switch is on,
// read afresh each time the modal is asked for.
export function PromotionPostModal() {
  const { isShow, isResult } = usePromotionModal();
  const [switches, setSwitches] = useState<Switches>({ promotion: false, prize: false });

  useEffect(() => {
    if (!isShow) return;
    let live = true;
    RemoteConfig.init()
      .then(() => {
        if (!live) return;
        setSwitches({
          promotion: RemoteConfig.getOriginValue('EnablePostPromotion'),
          prize: RemoteConfig.getOriginValue('EnablePostPromotionReward'),
        });
      })
      .catch((error: unknown) => console.log('[checkPromotionPeriod]', describeError(error)));
    return () => {
      live = false;
    };
  }, [isShow]);

  if (!isShow) return null;
  if (!(isResult ? switches.prize : switches.promotion)) return null;
  return <PromotionCard isResult={isResult} />;
}
