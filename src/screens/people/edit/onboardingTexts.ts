// The introduction sentences offered for the bio, in the order they are shown.
export const SELECT_LIST = Object.freeze([
  '사회 이슈에 대한 다양한 관점이 궁금해요.',
  '문화/예술에 관해 이야기하는 것을 좋아해요.',
  '일상을 다채롭게 만드는 주제에 관심이 많아요.',
  '꼭 필요한 경제/재테크 공부를 하고 싶어요.',
  '최신 IT/과학기술에 관심이 많아요.',
  '앞서가는 트렌드를 빠짐없이 알고 싶어요.',
  '세계 곳곳의 소식을 알고 싶어요.',
  '인간과 삶의 본질에 관해 이야기 하고 싶어요.',
  '매일 꾸준히 공부하고 성장하는 것에 관심 있어요.',
  '기후 위기를 극복할 방법을 논의하고 싶어요.',
]);

export const MAX_CHOSEN = 3;

// A tap on a chosen sentence removes it; another one is added last while there is room.
export function toggleSentence(chosen: readonly string[], sentence: string): string[] {
  if (chosen.includes(sentence)) return chosen.filter((item) => item !== sentence);
  return chosen.length < MAX_CHOSEN ? [...chosen, sentence] : [...chosen];
}

export { getPostNudgeMessage } from '../../../blocks/people/postNudgeMessages';

export const STEP_TEXTS = [
  {
    title: '프로필을 설정해 주세요',
    description: '나를 보여줄 수 있는 닉네임과 사진을 등록해 보세요.',
  },
  {
    title: '나를 소개하는 문장을 선택해 주세요',
    description: '나누고 싶은 지식과 관심사에 가까운 문구를 선택해 보세요.',
  },
] as const;
