import { remoteConfig } from '../../platform/remoteConfig';

export const MINIMUM_FETCH_INTERVAL_MS = 1000;

export type RemoteConfigKey =
  | 'EnablePostPromotion'
  | 'EnablePostPromotionReward'
  | 'QuizCampaignData'
  | 'TrendNewsAlarmNudge'
  | 'EnableHomeFeedPost'
  | 'EnableHomePostPositionTop'
  | 'HomePostSectionTitle'
  | 'CardTypePostOnHomeFeed';

// Switches and texts set from outside. The app sets no defaults of its own: a key the service
// does not deliver reads false or as the empty text.
export class RemoteConfig {
  // Rejects when the fetch fails.
  static async init(): Promise<void> {
    await remoteConfig.setConfigSettings({ minimumFetchIntervalMillis: MINIMUM_FETCH_INTERVAL_MS });
    const activated = await remoteConfig.fetchAndActivate();
    console.log(
      activated
        ? '[RemoteConfig] fetchAndActivate: New configs were retrieved from the backend and activated.'
        : '[RemoteConfig] fetchAndActivate: No new configs were fetched from the backend, and the local configs were already activated',
    );
  }

  // True only for a boolean text "true"; false for anything else or when reading fails.
  static getValue(key: RemoteConfigKey | string): boolean {
    try {
      return JSON.parse(remoteConfig.getValue(key).asString()) === true;
    } catch {
      return false;
    }
  }

  static getOriginValue(key: RemoteConfigKey | string): boolean {
    return remoteConfig.getValue(key).asBoolean();
  }

  static getStringValue(key: RemoteConfigKey | string): string {
    return remoteConfig.getValue(key).asString();
  }

  static getOriginPromotionValue(key: RemoteConfigKey | string): boolean {
    return RemoteConfig.getOriginValue(key);
  }
}
