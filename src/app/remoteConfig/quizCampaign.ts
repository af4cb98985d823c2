import { RemoteConfig } from './RemoteConfig';

// The running quiz campaign, the JSON value of "QuizCampaignData". `id` names the campaign's
// quiz group; a text of its digits names it too.
export type QuizCampaignData = {
  id: number | string;
  isProgress: boolean;
  title: string;
  btnMirvo: string;
  description: string;
  onboarding: { title: string; description: string; image: string };
  prizeDrawDescription: string;
  prizeMirvo: string;
  sharedImage: string[];
};

export const defaultQuizCampaign: QuizCampaignData = Object.freeze({
  id: 0,
  isProgress: false,
  title: '',
  btnMirvo: '',
  description: '',
  onboarding: Object.freeze({ title: '', description: '', image: '' }),
  prizeDrawDescription: '',
  prizeMirvo: '',
  sharedImage: Object.freeze([]) as unknown as string[],
});

const TEXT_FIELDS = ['title', 'btnMirvo', 'description', 'prizeDrawDescription', 'prizeMirvo'];
const ONBOARDING_FIELDS = ['title', 'description', 'image'];

const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

const isId = (value: unknown) =>
  (typeof value === 'number' && Number.isInteger(value) && value >= 0) ||
  (typeof value === 'string' && /^[0-9]{1,15}$/.test(value));

// The field of a value that breaks the form, or null when the whole value keeps it.
function brokenField(value: unknown): string | null {
  if (!isPlainObject(value)) return '(not an object)';
  if (!isId(value.id)) return 'id';
  if (typeof value.isProgress !== 'boolean') return 'isProgress';
  const text = TEXT_FIELDS.find((field) => typeof value[field] !== 'string');
  if (text) return text;
  const { onboarding, sharedImage } = value;
  if (!isPlainObject(onboarding)) return 'onboarding';
  const step = ONBOARDING_FIELDS.find((field) => typeof onboarding[field] !== 'string');
  if (step) return `onboarding.${step}`;
  if (!Array.isArray(sharedImage) || sharedImage.some((item) => typeof item !== 'string'))
    return 'sharedImage';
  return null;
}

// Parses the value's text; a text that is not JSON, or JSON of another form, throws.
export function parseQuizCampaign(text: string): QuizCampaignData {
  const value: unknown = JSON.parse(text);
  const broken = brokenField(value);
  if (broken !== null) throw new TypeError(`QuizCampaignData does not fit its form: ${broken}`);
  const campaign = value as QuizCampaignData;
  return {
    id: campaign.id,
    isProgress: campaign.isProgress,
    title: campaign.title,
    btnMirvo: campaign.btnMirvo,
    description: campaign.description,
    onboarding: {
      title: campaign.onboarding.title,
      description: campaign.onboarding.description,
      image: campaign.onboarding.image,
    },
    prizeDrawDescription: campaign.prizeDrawDescription,
    prizeMirvo: campaign.prizeMirvo,
    sharedImage: [...campaign.sharedImage],
  };
}

// The campaign among the values active now; the defaults when it is missing or unfit.
export function readQuizCampaign(): QuizCampaignData {
  try {
    return parseQuizCampaign(RemoteConfig.getStringValue('QuizCampaignData'));
  } catch (error) {
    console.log('Error fetching remote config data:', (error as Error)?.message ?? error);
    return defaultQuizCampaign;
  }
}

// The quiz group is the running campaign's.
export const isCampaignQuiz = (campaign: QuizCampaignData, quizGroupId: unknown) =>
  campaign.isProgress && typeof quizGroupId === 'number' && Number(campaign.id) === quizGroupId;
