import { RemoteConfig } from '../../app/remoteConfig/RemoteConfig';
import { describeError } from '../../lib/redact';
import type { QuizCampaign } from './blocks/CardFeed';

export type CardTypePostSetting = { visible: boolean; positionTop: boolean };

export type HomeSwitches = {
  enableHomeFeedPost: boolean;
  enableHomePostPositionTop: boolean;
  homePostSectionTitle: string;
  cardTypePostOnHomeFeed: CardTypePostSetting;
  quizCampaignData: QuizCampaign;
};

export const initialHomeSwitches: HomeSwitches = {
  enableHomeFeedPost: false,
  enableHomePostPositionTop: false,
  homePostSectionTitle: '함께 나누면 유익한 커뮤니티 포스트',
  cardTypePostOnHomeFeed: { visible: false, positionTop: false },
  quizCampaignData: {
    id: 0,
    isProgress: false,
    title: '',
    btnMirvo: '',
    description: '',
    prizeDrawDescription: '',
    prizeMirvo: '',
    onboarding: { title: '', description: '', image: '' },
    sharedImage: [],
  },
};

// A JSON text that does not give an object keeps the value in place.
function objectOr<T>(text: string, previous: T): T {
  try {
    const value: unknown = JSON.parse(text);
    return value !== null && typeof value === 'object' && !Array.isArray(value)
      ? (value as T)
      : previous;
  } catch {
    return previous;
  }
}

// Reads the home's switches from the values active now; a fetch started at the same time
// takes effect at the next read.
export function readHomeSwitches(previous: HomeSwitches): HomeSwitches {
  void RemoteConfig.init().catch((error: unknown) =>
    console.log('[RemoteConfig.init] ', describeError(error)),
  );
  return {
    enableHomeFeedPost: RemoteConfig.getOriginValue('EnableHomeFeedPost'),
    enableHomePostPositionTop: RemoteConfig.getOriginValue('EnableHomePostPositionTop'),
    homePostSectionTitle: RemoteConfig.getStringValue('HomePostSectionTitle'),
    cardTypePostOnHomeFeed: objectOr(
      RemoteConfig.getStringValue('CardTypePostOnHomeFeed'),
      previous.cardTypePostOnHomeFeed,
    ),
    quizCampaignData: objectOr(
      RemoteConfig.getStringValue('QuizCampaignData'),
      previous.quizCampaignData,
    ),
  };
}

export const isCampaignInProgress = (campaign: QuizCampaign, quizId: number | null) =>
  quizId !== null && campaign.id === quizId && campaign.isProgress === true;
