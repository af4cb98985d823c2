/*
 * Checks the vertical order of the profile-updated sheet by flattening the rendered tree into a
 * list of texts and a picture marker.
 */
import { screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { renderWithTheme } from '../../../testing/renderDesign';
import { ProfileUpdateBottomSheet } from './ProfileUpdateBottomSheet';

const noop = () => undefined;

// What the sheet draws, top to bottom: its texts and the picture.
function drawnOrder(root: ReactTestInstance) {
  // Only host nodes have a string type, so component wrappers are skipped and do not repeat their
  // texts.
  return root
    .findAll((node) => typeof node.type === 'string')
    .flatMap((node) => {
      // Stands in for the whole photo, which has no text of its own to compare.
      if (node.props.testID === 'photo-circle') return ['picture'];
      if ((node.type as string) !== 'Text') return [];
      // Children may be one string or an array; both become a single string, and an empty one is
      // dropped. The final filter keeps the first place of a repeated entry.
      const text = [node.props.children].flat().join('');
      return text ? [text] : [];
    })
    .filter((part, at, parts) => parts.indexOf(part) === at);
}

describe('the profile-updated sheet', () => {
  it('draws the title, the picture, the name, the text and the button in that order', () => {
    renderWithTheme(
      <ProfileUpdateBottomSheet
        visible
        theme="light"
        name="새벽독자"
        levelValue="seed"
        onPressClose={noop}
        onPress={noop}
      />,
    );
    expect(drawnOrder(screen.getByTestId('profile-update-sheet'))).toEqual([
      '🎉 프로필을 업데이트했어요 🎉',
      'picture',
      '새벽독자',
      '이제 포스트를 작성하러 가볼까요?\n나누고 싶은 지식과 관심사에 대해 자유롭게 이야기 나눠봐요.',
      '포스트 작성하기',
    ]);
  });
});
