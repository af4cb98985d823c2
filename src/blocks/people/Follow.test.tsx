/*
 * Draws the Follow row on a test stack, under a real FollowProvider, and checks its mark, its
 * button and what a tap does. SheetState opens the follow sheet above the row and prints whether
 * it is open, which makes the row's call to hideFollowSheet visible as text. The auth state is set
 * again before each test, and the cases take user 1 to be the reader.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useEffect, type ReactElement } from 'react';
import { Text } from 'react-native';

import { blockStack } from '../../testing/stack';
import { Follow } from './Follow';
import { FollowProvider, useFollowSheet } from './FollowProvider';
import { authStateOf, setAuthState } from '../../testing/authState';

// Follow reads the reader's id through useAuthState, so the mock lets a test choose who is signed
// in.
jest.mock('../../app/auth/AuthProvider', () => ({ useAuthState: jest.fn() }));

const { draw: drawOnStack, opened } = blockStack(['UserProfile']);

// The follow sheet open above the row, so that a row tap can be seen closing it.
function SheetState() {
  const { isShow, setFollowSheet } = useFollowSheet();
  // Runs once after mounting, since setFollowSheet keeps its identity. A new function on each draw
  // would open the sheet again after the row had closed it.
  useEffect(() => setFollowSheet({ userId: 2, isShow: true, type: 'follower' }), [setFollowSheet]);
  return <Text>{isShow ? '시트 열림' : '시트 닫힘'}</Text>;
}
const draw = (ui: ReactElement) =>
  drawOnStack(
    <FollowProvider>
      <SheetState />
      {ui}
    </FollowProvider>,
  );

beforeEach(() => {
  setAuthState(authStateOf('t'));
});

describe('the user row', () => {
  it.each([
    ['someone else', 2, false, '팔로우'],
    ['the reader', 1, false, '나'],
    ['the reader who wrote the post', 1, true, '작성자'],
    ['an author', 2, true, '작성자'],
  ])('of %s', (_name, userId, isAuthor, mark) => {
    // The author mark wins over the reader's own: user 1 with isAuthor shows '작성자' and no '나', yet
    // still has no follow button.
    draw(<Follow userId={userId} name="새싹" isAuthor={isAuthor} />);
    expect(screen.getByText(mark)).toBeTruthy();
    const own = userId === 1;
    // The button must be missing on the reader's row and present on the others, so one comparison
    // covers both.
    expect(screen.queryByRole('button', { name: '팔로우' }) === null).toBe(own);
    if (isAuthor) expect(screen.queryByText('나')).toBeNull();
  });

  it.each([
    [false, '팔로우', 'follow'],
    [true, '팔로잉', 'unfollow'],
  ])('followed %p runs its button %p without opening the profile', (isFollowd, label, action) => {
    const onPressFollow = jest.fn();
    const onPressUnFollow = jest.fn();
    draw(
      <Follow
        userId={2}
        name="새싹"
        isFollowd={isFollowd}
        onPressFollow={onPressFollow}
        onPressUnFollow={onPressUnFollow}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(onPressFollow).toHaveBeenCalledTimes(action === 'follow' ? 1 : 0);
    expect(onPressUnFollow).toHaveBeenCalledTimes(action === 'unfollow' ? 1 : 0);
    // 'Block' is the route the row is drawn on; seeing it here means the button press did not
    // reach the row's own tap.
    expect(opened().name).toBe('Block');
  });

  it('opens the profile on a tap, after its end action and with the follow sheet closed', () => {
    const endOnPress = jest.fn();
    draw(<Follow userId={2} name="" bio="한 줄 소개" endOnPress={endOnPress} />);
    expect(screen.getByText('시트 열림')).toBeTruthy();
    expect(screen.getByText('한 줄 소개').props.numberOfLines).toBe(1);
    // The name is empty, so the link goes by the fallback '벨로러'.
    fireEvent.press(screen.getByRole('link', { name: '벨로러' }));
    expect(endOnPress).toHaveBeenCalledTimes(1);
    // The profile now lies over the row's screen, so the query also accepts elements hidden
    // beneath it.
    expect(screen.getByText('시트 닫힘', { includeHiddenElements: true })).toBeTruthy();
    expect(opened()).toEqual({ name: 'UserProfile', params: { id: 2 } });
  });

  it('marks a ground leader on the avatar and leaves out an empty bio', () => {
    draw(<Follow userId={2} name="새싹" bio="" isLeader />);
    expect(screen.getByTestId('leader-badge')).toBeTruthy();
    // The texts are compared in drawing order; the first belongs to SheetState and not to the row.
    expect(screen.queryAllByText(/./).map((text) => text.props.children)).toEqual([
      '시트 열림',
      '새싹',
      '팔로우',
    ]);
  });
});
