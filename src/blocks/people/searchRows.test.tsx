/*
 * Renders single rows of the search results and compares what is drawn with what a screen reader
 * is told. The user cases vary whose row it is and whether there are mates in common. The reaction
 * cases pair reply and stamp counts with the spoken label, the emoji circles and the printed
 * number.
 */
import { screen } from '@testing-library/react-native';

import type { CommunityPost } from '../../api/community/types';
import { renderWithTheme } from '../../testing/renderDesign';
import { SearchPostReaction } from './SearchPostReaction';
import { SearchUserList } from './SearchUserList';

const mates = { countFollowing: 3, following: [{ name: 'A' }, { name: 'B' }] };

describe('SearchUserList', () => {
  it.each([
    ['another reader with mates in common', false, mates, '한 줄\n두 줄', true],
    ['the reader’s own row', true, mates, '한 줄\n두 줄', false],
    ['a row without mates in common', false, { countFollowing: 0, following: [] }, '', false],
  ])('for %s shows the mates line: %s', (_case, isMe, followers, bio, shown) => {
    renderWithTheme(
      <SearchUserList
        name="출근러"
        handle="commuter_lee"
        photo={null}
        levelValue={null}
        bio={bio}
        followers={followers}
        isMe={isMe}
        onPress={() => {}}
      />,
    );
    expect(screen.queryByTestId('search-user-mates') !== null).toBe(shown);
    // With 3 followers and the entries A and B, the second entry is named and 2 others remain. The
    // reader's own row expects this phrase in its label as well, although its mates line is not
    // drawn.
    const summary = followers.countFollowing > 0 ? 'B 메이트 외 2명이 팔로우해요, ' : '';
    const oneLine = bio.replace('\n', '');
    expect(
      screen.getByRole('link', { name: `출근러, commuter_lee, ${oneLine}, ${summary}` }),
    ).toBeTruthy();
    if (bio) expect(screen.getByText('한 줄두 줄')).toBeTruthy();
  });
});

describe('SearchPostReaction', () => {
  // A count of 3 becomes one stamp of type 1 and two of type 2. That is two kinds, so the second
  // case expects two circles, not three.
  const stamps = (count: number, my: number[] = []) => ({
    all: {
      count,
      items: count
        ? [
            { type: 1 as const, count: 1 },
            { type: 2 as const, count: count - 1 },
          ]
        : [],
    },
    my: my.map((type) => ({ type: type as 0 | 1 | 2 | 3 })),
  });
  it.each([
    [0, stamps(0), '답글 남기기 링크', 0],
    [2, stamps(3, [2]), '답글 2, 답글 남기기 링크', 2],
  ])('with %i replies reads "%s"', (replies, given, label, circles) => {
    renderWithTheme(
      <SearchPostReaction
        item={
          { childrenCount: replies, stamps: given } as Pick<
            CommunityPost,
            'stamps' | 'childrenCount'
          >
        }
      />,
    );
    expect(screen.getByRole('link', { name: label })).toBeTruthy();
    expect(screen.queryAllByTestId('circle-emoji')).toHaveLength(circles);
    expect(screen.getByText(String(replies))).toBeTruthy();
  });
});
