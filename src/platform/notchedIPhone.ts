import { getModelId } from './device';

// iPhones from the X on with a home button (8, 8 Plus, the second and third SE).
const HOME_BUTTON_MODELS: readonly string[] = [
  'iPhone10,1',
  'iPhone10,2',
  'iPhone10,4',
  'iPhone10,5',
  'iPhone12,8',
  'iPhone14,6',
];

// True for iPhones with a notch or island and a home indicator instead of a home button.
export function isNotchedIPhone(modelId: string = getModelId()): boolean {
  const match = /^iPhone(\d+),\d+$/.exec(modelId);
  if (!match) return false;
  return Number(match[1]) >= 10 && !HOME_BUTTON_MODELS.includes(modelId);
}
