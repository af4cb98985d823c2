// The write-post prompts, in their fixed order; the seventh names the reader.
export const getPostNudgeMessage = (name?: string | null) => [
  '부담없이 첫 발을 내디뎌 봐요!',
  '소소한 일상을 들려주세요 ',
  '오늘 알게 된 지식이 있나요?',
  '이번 주에 기억하는 경험을 들려주세요',
  '배우고 있거나 배워가고 싶은 분야가 있나요?',
  '함께 나누고 싶은 정보를 알려주세요',
  `요즘 ${name ?? ''}의 고민은 무엇인가요?`,
  '유용한 정보를 메이트와 나눠보세요',
  '어디에서 흥미로운 지식을 얻고있나요?',
];
