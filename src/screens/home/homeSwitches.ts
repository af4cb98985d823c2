import {
  defaultQuizCampaign,
  parseQuizCampaign,
  type QuizCampaignData,
} from '../../app/remoteConfig/quizCampaign';
import { RemoteConfig } from '../../app/remoteConfig/RemoteConfig';
import { describeError } from '../../lib/redact';

export type CardTypePostSetting = { visible: boolean; positionTop: boolean };

export type HomeSwitches = {
  enableHomeFeedPost: boolean;
  enableHomePostPositionTop: boolean;
  homePostSectionTitle: string;
  cardTypePostOnHomeFeed: CardTypePostSetting;
  quizCampaignData: QuizCampaignData;
};

export const initialHomeSwitches: HomeSwitches = {
  enableHomeFeedPost: false,
  enableHomePostPositionTop: false,
  homePostSectionTitle: '함께 나누면 유익한 커뮤니티 포스트',
  cardTypePostOnHomeFeed: { visible: false, positionTop: false },
  quizCampaignData: defaultQuizCampaign,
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

// The campaign value keeps its form (the quiz reads it by the same rule), or the value in place
// stays.
function campaignOr(text: string, previous: QuizCampaignData): QuizCampaignData {
  try {
    return parseQuizCampaign(text);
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
    quizCampaignData: campaignOr(
      RemoteConfig.getStringValue('QuizCampaignData'),
      previous.quizCampaignData,
    ),
  };
}

export const isCampaignInProgress = (campaign: QuizCampaignData, quizId: number | null) =>
  quizId !== null && campaign.id === quizId && campaign.isProgress === true;
