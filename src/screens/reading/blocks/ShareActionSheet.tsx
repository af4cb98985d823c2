import { ActionSheet } from '../../../design/sheet';

export const SHARE_OPTIONS = ['이미지 공유하기', '링크 공유하기', '닫기'] as const;
export const SHARE_CANCEL_INDEX = 2;

type Props = { visible: boolean; onSelect: (index: number) => void };

// The share choice of a free content: an image, a link, or nothing ("닫기" and the dim layer).
export function ShareActionSheet({ visible, onSelect }: Props) {
  return (
    <ActionSheet
      testID="share-sheet"
      visible={visible}
      options={SHARE_OPTIONS}
      cancelButtonIndex={SHARE_CANCEL_INDEX}
      destructiveButtonIndex={SHARE_CANCEL_INDEX}
      onSelect={onSelect}
    />
  );
}
