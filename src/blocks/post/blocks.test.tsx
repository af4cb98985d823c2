/*
 * Draws the small blocks of a post and presses them: the reply row, the thread expander, the
 * linked-content button and the photo with its viewer. `draw` puts a block on a test navigation
 * stack, `opened` tells which route a press led to, and `analyticsSinks` holds the events logged
 * on the way. The photo tests replace the size lookup, because the drawn box depends on the
 * measured size.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { communityPost } from '../../testing/communityPosts';
import { blockStack } from '../../testing/stack';
import { analyticsSinks } from '../../platform/testing/analytics';
import { imageSize } from '../../platform/imageSize';
import { LinkButton } from './LinkButton';
import { PostExpander } from './PostExpander';
import { PostImage } from './PostImage';
import { SubPost } from './SubPost';

// babel-jest lifts this call above the imports, so the blocks load with the flag already false.
// Animations driven from JavaScript can be moved by the fake clock and their values read by the
// viewer tests.
jest.mock('../../platform/animation', () => ({ nativeDriver: false }));

const { draw, opened } = blockStack(['PostDetail', 'UserProfile']);
/**
 * The page coordinates of a touch, which the row compares between press-in and press.
 */
const at = (pageX: number, pageY: number) => ({ nativeEvent: { pageX, pageY } });

// The sinks are shared by the tests, and several assertions compare the full event list, so events
// left over from an earlier test would fail them.
beforeEach(() => analyticsSinks.reset());

describe('the reply row', () => {
  // The mention sits on the second line, so its absence from the row shows that the text was cut
  // at the line break.
  const reply = communityPost({
    id: 29,
    parentId: 28,
    text: '변동이면 다음 달 공시도 같이 보세요.\n@아침독자 님도요.',
    media: [{ thumbnail: 't', file: 'f' }],
  });

  it('shows the author, the date and the first line of the text, with mentions in colour', () => {
    draw(<SubPost item={reply} path="post-detail" />);
    const row = screen.getByTestId('sub-post');
    expect(within(row).getByLabelText('아침독자')).toBeTruthy();
    // `getByText` matches a whole text by default, so this passes only if the first line is drawn
    // in several pieces with this word on its own.
    expect(within(row).getByText('변동이면')).toBeTruthy();
    expect(within(row).queryByText('@아침독자')).toBeNull();
    expect(screen.getByText('2024년 3월 1일')).toBeTruthy();
  });

  // The second case moves 1 point on both axes and still opens; the third moves 2 points on one
  // axis and does not. The limit therefore lies between the two.
  it.each([
    ['a press released where it began', [10, 10], [10, 10], true],
    ['a press released 1 point away', [10, 10], [11, 9], true],
    ['a press released 2 points away', [10, 10], [10, 12], false],
  ])('%s opens the reply: %#', (_name, from, to, opens) => {
    draw(<SubPost item={reply} path="post-detail" />);
    const row = screen.getByTestId('sub-post-press');
    fireEvent(row, 'pressIn', at(from[0], from[1]));
    expect(screen.getByTestId('dim')).toBeTruthy();
    // The press follows the release, so the start point kept at press-in has to outlast
    // `pressOut`.
    fireEvent(row, 'pressOut');
    fireEvent(row, 'press', at(to[0], to[1]));
    if (!opens) {
      // 'Block' is the route the stack starts on, so nothing was opened.
      expect(opened().name).toBe('Block');
      expect(analyticsSinks.eventNames()).toEqual([]);
      return;
    }
    expect(opened()).toEqual({ name: 'PostDetail', params: { id: 29 } });
    // The list is compared as a whole, so a second event would fail too. `post_content` carries
    // both lines of the text, not just the line drawn.
    expect(analyticsSinks.product()).toEqual([
      {
        name: 'click-post',
        properties: {
          path: 'post-detail',
          post_id: 29,
          parent_id: 28,
          tree_id: 1,
          post_content: reply.text,
          ground_id: 1,
          content_id: 9001,
          has_image: true,
        },
      },
    ]);
  });

  it('with presses off never dims or opens, while its avatar and name still open the profile', () => {
    draw(<SubPost item={reply} mode="PREVIEW" allowPressAction={false} />);
    expect(screen.queryByTestId('sub-post-press')).toBeNull();
    // The event climbs from the text through its ancestors looking for a press handler. The row
    // has none here, so nothing happens.
    fireEvent.press(screen.getByText('변동이면'));
    expect(screen.queryByTestId('dim')).toBeNull();
    expect(analyticsSinks.eventNames()).toEqual([]);
    fireEvent.press(screen.getByLabelText('아침독자'));
    expect(opened()).toEqual({ name: 'UserProfile', params: { id: 1 } });
  });

  // A missing `public` flag counts as deleted, because `getCover` asks for exactly true. The
  // resigned case is not public either, and shows that the author rule is tested first.
  it.each([
    ['deleted', { public: false }, '삭제된 포스트예요'],
    ['deleted, its public flag missing', { public: undefined }, '삭제된 포스트예요'],
    [
      'written by a user who left',
      { cover: 'resigned', public: false },
      '탈퇴한 벨로러의 포스트예요',
    ],
    ['reported', { cover: 'reported' }, '신고한 포스트예요'],
    ['blocked', { cover: 'blocked' }, '차단한 벨로러의 포스트예요'],
  ] as const)('in detail covers a reply %s', (_name, fields, text) => {
    draw(<SubPost item={communityPost({ ...reply, ...fields })} mode="DETAIL" />);
    const row = screen.getByTestId('sub-post-covered');
    expect(within(row).getByText(text)).toBeTruthy();
    expect(within(row).queryByLabelText('아침독자')).toBeNull();
    // A covered row has neither the profile links nor the row's own link.
    expect(screen.queryByRole('link')).toBeNull();
  });

  // A deleted post reads 삭제한 here but 삭제된 in detail; the two modes use different strings for it,
  // while reported and blocked share theirs.
  it.each([
    ['deleted', { public: false }, '삭제한 포스트예요'],
    ['reported', { cover: 'reported' }, '신고한 포스트예요'],
    ['blocked', { cover: 'blocked' }, '차단한 벨로러의 포스트예요'],
  ] as const)(
    'outside detail keeps the author of a %s reply and replaces its text',
    (_n, fields, text) => {
      draw(<SubPost item={communityPost({ ...reply, ...fields })} mode="PREVIEW" />);
      expect(screen.getByLabelText('아침독자')).toBeTruthy();
      expect(screen.getByText(text)).toBeTruthy();
    },
  );

  it('cuts a long reply after 150 units outside detail and shows all of it in detail', () => {
    // Each of these characters is one UTF-16 unit, so 200 units are cut to 150 and the label is
    // added after them.
    const text = '가'.repeat(200);
    const { unmount } = draw(<SubPost item={communityPost({ text })} />);
    expect(screen.getByText('가'.repeat(150))).toBeTruthy();
    expect(screen.getByText('더 보기')).toBeTruthy();
    // The first tree comes down before the second is drawn, so the two versions of the reply are
    // not mounted together.
    unmount();
    draw(<SubPost item={communityPost({ text })} mode="DETAIL" />);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText('더 보기')).toBeNull();
  });

  // An empty name, not just a missing one, falls back to the general word for a user, and the
  // link's label follows it.
  it('names a user without a name "벨로러"', () => {
    draw(<SubPost item={communityPost({ user: { ...reply.user, name: '' } })} />);
    expect(screen.getByLabelText('벨로러')).toBeTruthy();
  });
});

describe('the thread expander', () => {
  it.each([
    ['normal', '전체 보기'],
    ['dropdown', '답글 더 보기'],
  ] as const)('in its %s look reads %p and runs its action', (ellipsisType, text) => {
    const action = jest.fn();
    draw(<PostExpander ellipsisType={ellipsisType} action={action} />);
    fireEvent.press(screen.getByRole('link', { name: text }));
    expect(action).toHaveBeenCalledTimes(1);
  });

  // The chevron is a separate button beside the text link and shares its action.
  it('unfolds with its chevron button too', () => {
    const action = jest.fn();
    draw(<PostExpander ellipsisType="dropdown" action={action} />);
    fireEvent.press(screen.getByRole('button', { name: '펼치기' }));
    expect(action).toHaveBeenCalledTimes(1);
  });
});

describe('the linked-content button', () => {
  it('names the whole title and opens with no argument', () => {
    const onPress = jest.fn();
    const title =
      '기준금리 동결, 대출 이자는 어떻게 될까 — 변동금리와 고정금리 사이에서 고민하는 분들께';
    draw(<LinkButton title={title} onPress={onPress} />);
    // The accessible name holds the full title even though the visible text is limited to one
    // line.
    const link = screen.getByRole('link', { name: `${title}, 보기` });
    expect(within(link).getByText(title).props.numberOfLines).toBe(1);
    fireEvent.press(link);
    // `toHaveBeenCalledWith()` demands an empty argument list, so handing the press event on to
    // the caller would fail here.
    expect(onPress).toHaveBeenCalledWith();
  });
});

describe('the post photo', () => {
  // Kept so that `afterEach` can put the real window back; `Dimensions` is shared by the tests of
  // this file.
  const window = Dimensions.get('window');
  beforeEach(() => {
    // The expected boxes depend on this width: a window of 390 gives a picture 318 points wide.
    Dimensions.set({ window: { ...window, width: 390 }, screen: { ...window, width: 390 } });
  });
  afterEach(() => Dimensions.set({ window, screen: window }));

  // The size is swapped on the `imageSize` object, so it reaches the component only as long as
  // that calls `getSize` through the same object. Call this before drawing.
  const measured = (width: number, height: number) =>
    jest.spyOn(imageSize, 'getSize').mockResolvedValue({ width, height });
  const boxOf = () => StyleSheet.flatten(screen.getByTestId('post-image').props.style);

  // The height follows the picture's ratio: 318 × 500 / 1000 = 159, and 318 × 900 / 300 = 954. In
  // the third case the height stays 954 and the caller's `maxHeight` is added beside it.
  it.each([
    [1000, 500, undefined, { width: 318, height: 159 }],
    [300, 900, undefined, { width: 318, height: 954 }],
    [300, 900, { maxHeight: 440 }, { width: 318, height: 954, maxHeight: 440 }],
  ])('draws a %p by %p picture %p as %p', async (width, height, imageStyle, box) => {
    measured(width, height);
    draw(<PostImage imageUrl="https://photo/1" imageStyle={imageStyle} />);
    // The size arrives through a promise, so the first drawing is the loading state even with a
    // mocked answer.
    expect(screen.getByTestId('post-image-loading')).toBeTruthy();
    await screen.findByTestId('post-image');
    expect(boxOf()).toMatchObject(box);
  });

  it('marks a picture it cannot measure as broken, logs why and takes no press', async () => {
    jest.spyOn(imageSize, 'getSize').mockRejectedValue(new Error('404'));
    // Keeps the expected message out of the test output and lets the next lines check it.
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    draw(<PostImage imageUrl="https://photo/missing" />);
    await screen.findByTestId('broken-photo');
    expect(log).toHaveBeenCalledWith('[Image.getSize] : ', expect.anything());
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('with the viewer off calls the caller on a press', async () => {
    measured(1000, 500);
    const customOnPress = jest.fn();
    draw(<PostImage imageUrl="https://photo/1" allowModal={false} customOnPress={customOnPress} />);
    // With the viewer off the picture carries a different label from the 사진 크게 보기 used to open the
    // viewer.
    fireEvent.press(await screen.findByLabelText('포스트 사진'));
    expect(customOnPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('post-image-viewer')).toBeNull();
  });

  describe('in the viewer', () => {
    // The viewer comes down as each test ends, and takes back its status bar while the fake
    // clock still runs.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    const openViewer = async () => {
      measured(1000, 500);
      draw(<PostImage imageUrl="https://photo/1" />);
      fireEvent.press(await screen.findByLabelText('사진 크게 보기'));
      return screen.getByTestId('post-image-viewer');
    };
    // The drawn transform, each animated value read out.
    const transformOf = () => {
      const { transform } = StyleSheet.flatten(screen.getByTestId('post-image-zoom').props.style);
      // An animated value gives its current number through `__getValue`; a plain number lacks that
      // method and is returned as it is.
      const read = (value: unknown) => (value as { __getValue?(): number }).__getValue?.() ?? value;
      return Object.fromEntries(
        (transform as Record<string, unknown>[]).map((step) => {
          // A transform step holds a single key such as `scale`, so its first entry is the whole
          // step.
          const [name, value] = Object.entries(step)[0];
          return [name, read(value)];
        }),
      );
    };

    it('closes with the close button once the picture has glided back', async () => {
      await openViewer();
      fireEvent.press(screen.getByRole('button', { name: '닫기' }));
      // The viewer is still mounted right after the press, because closing waits for the glide;
      // 200 ms later it is gone.
      expect(screen.getByTestId('post-image-viewer')).toBeTruthy();
      act(() => jest.advanceTimersByTime(200));
      expect(screen.queryByTestId('post-image-viewer')).toBeNull();
    });

    it('hides at once on a tap beside the picture', async () => {
      await openViewer();
      fireEvent.press(screen.getByTestId('post-image-viewer-outside'));
      // No clock is advanced here, so a viewer that waited for an animation would fail.
      expect(screen.queryByTestId('post-image-viewer')).toBeNull();
    });

    it('zooms with two pointers and shifts with one', async () => {
      await openViewer();
      const zoom = screen.getByTestId('post-image-zoom');
      const pointer = (type: string, pointerId: number, clientX: number, clientY: number) =>
        fireEvent(zoom, type, {
          nativeEvent: { pointerId, clientX, clientY },
          currentTarget: null,
        });
      // Two pointers start 100 apart and end 200 apart, which gives a scale of 2. Their midpoint
      // moves from 150 to 200, which gives the shift of 50.
      pointer('pointerDown', 1, 100, 100);
      pointer('pointerDown', 2, 200, 100);
      pointer('pointerMove', 2, 300, 100);
      pointer('pointerUp', 2, 300, 100);
      pointer('pointerUp', 1, 100, 100);
      expect(transformOf()).toMatchObject({ scale: 2, translateX: 50 });
      // Half a second later the picture is back in the centre, keeping its zoom.
      act(() => jest.advanceTimersByTime(700));
      expect(transformOf()).toMatchObject({ scale: 2, translateX: 0 });
      pointer('pointerDown', 1, 100, 100);
      pointer('pointerMove', 1, 130, 80);
      // One pointer moves from (100, 100) to (130, 80), and the picture shifts by the same 30 and
      // -20; the zoom of 2 does not multiply the distance.
      expect(transformOf()).toMatchObject({ scale: 2, translateX: 30, translateY: -20 });
      pointer('pointerUp', 1, 130, 80);
      // Lets the glide back to the centre run out while the fake clock is still in place.
      act(() => jest.advanceTimersByTime(700));
    });
  });
});
