/*
 * Renders the blocks of the content screen one at a time and checks what they show and what a
 * press does. They are drawn in a navigation stack, where opened() tells which screen was reached
 * and analyticsSinks holds the recorded events; other presses are checked through jest.fn()
 * callbacks. The sinks are reset before each test, so a test can expect an exact list of events.
 * The conversation tests also rely on a mocked auth hook and extra holders around the block.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { communityPost } from '../../../testing/communityPosts';
import { appHolders } from '../../../testing/renderApp';
import { blockStack } from '../../../testing/stack';
import { analyticsSinks } from '../../../platform/testing/analytics';
import { drawnDirectionControls } from '../../../testing/directionControls';
import { Meta } from './Meta';
import { MirvoTalk } from './MirvoTalk';
import { PostHeader } from './PostHeader';
import { PostQuestion } from './PostQuestion';
import { PostQuestionItem } from './PostQuestionItem';
import { PostRelated } from './PostRelated';
import { PostScore } from './PostScore';
import { authStateOf, setAuthState } from '../../../testing/authState';

const { draw, opened } = blockStack(['PostDetail', 'UserProfile']);

/**
 * Builds a thought whose text carries its id, so post 5 can be found as '생각 5'. The name can be
 * replaced, which the direction-control test does.
 */
const post = (id: number, name: string | null = '독자') => ({
  id,
  text: `생각 ${id}`,
  createdAt: '2024-03-01T09:00:00+09:00',
  user: { name, photo: null, badge: 'seed' },
});

beforeEach(() => analyticsSinks.reset());

describe('the header block', () => {
  it('starts with the title when there is no picture', () => {
    draw(<PostHeader title="제목 하나" tagName="경제" date="2시간 전" viewCount={5} />);
    expect(screen.queryByTestId('fast-image-placeholder')).toBeNull();
    expect(screen.getByLabelText('제목 하나')).toBeTruthy();
    expect(screen.getByText('경제')).toBeTruthy();
    expect(screen.getByText('2시간 전')).toBeTruthy();
  });

  // From 1000 up the count is shortened to thousands: 1234 shows as 1.2K and 1000 as 1K without a
  // decimal, while 999 stays whole.
  it.each([
    [999, '999 읽음'],
    [1000, '1K 읽음'],
    [1234, '1.2K 읽음'],
  ])('shows a read count of %p as %p', (count, text) => {
    draw(<PostHeader title="t" viewCount={count} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('leaves out an empty tag, date and a zero read count', () => {
    draw(<PostHeader title="t" tagName="" date="" viewCount={0} />);
    expect(screen.queryByText(/읽음$/)).toBeNull();
    // Collects every text with at least one character, so any label left beside the title would
    // make the list longer.
    expect(screen.getAllByText(/./).map((text) => text.props.children)).toEqual(['t']);
  });
});

describe('the rating block', () => {
  // Star 4 is pressed in each case, so the reported number has to come from the star and not from
  // the current score.
  it.each([
    [0, 0],
    [3, 3],
    [5, 5],
  ])('with score %p fills %p stars and reports the pressed one', (score, filled) => {
    const updateScore = jest.fn();
    draw(<PostScore score={score} updateScore={updateScore} />);
    expect(screen.queryAllByTestId('star-on')).toHaveLength(filled);
    expect(screen.queryAllByTestId('star-off')).toHaveLength(5 - filled);
    fireEvent.press(screen.getByLabelText('콘텐츠 만족도 평가 별 4개'));
    expect(updateScore).toHaveBeenCalledWith(4);
  });
});

describe("the readers' thoughts", () => {
  // Three thoughts by others are passed in, yet none may be drawn while the my list is empty.
  it('invites to share a thought while the reader has none, whatever others wrote', () => {
    draw(
      <PostQuestion
        count={3}
        my={[]}
        others={[post(1), post(2), post(3)]}
        onPress={jest.fn()}
        onPressPostQuestionMore={jest.fn()}
      />,
    );
    expect(screen.getByText('소식을 읽고 메이트와 함께 이야기를 나눠봐요.')).toBeTruthy();
    expect(screen.queryByText('생각 1')).toBeNull();
  });

  it("shows the reader's own thought without an others' row when nobody else wrote", () => {
    draw(
      <PostQuestion
        count={0}
        my={[post(9)]}
        others={[]}
        onPress={jest.fn()}
        onPressPostQuestionMore={jest.fn()}
      />,
    );
    expect(screen.getByText('나의 생각')).toBeTruthy();
    expect(screen.getByText('생각 9')).toBeTruthy();
    expect(screen.queryByText(/^벨로러의 생각/)).toBeNull();
  });

  it("links the others' thoughts with their count", () => {
    const more = jest.fn();
    draw(
      <PostQuestion
        count={12}
        my={[post(9)]}
        others={[post(1)]}
        onPress={jest.fn()}
        onPressPostQuestionMore={more}
      />,
    );
    fireEvent.press(screen.getByRole('link', { name: '벨로러의 생각 12게' }));
    expect(more).toHaveBeenCalled();
  });

  // The expected list says, card by card, whether a left corner is squared off. A single post
  // stays a separate card; with two or more the first pair is joined, and a third stands alone.
  it.each([
    [1, [false]],
    [2, [true, true]],
    [3, [true, true, false]],
  ])('draws %p posts with the first two joined', (count, joined) => {
    draw(<PostQuestionItem posts={Array.from({ length: count }, (_, i) => post(i + 1))} />);
    const cards = screen
      .getAllByTestId('thought-card')
      .map((card) => StyleSheet.flatten(card.props.style));
    expect(
      cards.map((style) => style.borderBottomLeftRadius === 0 || style.borderTopLeftRadius === 0),
    ).toEqual(joined);
  });

  it('opens a pressed thought and reports it', () => {
    draw(<PostQuestionItem posts={[post(5)]} />);
    fireEvent.press(screen.getByTestId('thought-card'));
    expect(analyticsSinks.product()).toEqual([
      { name: 'click-post', properties: { path: 'post-edit', post_id: 5, post_content: '생각 5' } },
    ]);
    expect(opened()).toEqual({ name: 'PostDetail', params: { id: 5 } });
  });

  it('draws a thought and its author without the direction controls they were written with', () => {
    // U+202E forces the text after it to be drawn right to left and U+202C ends that, so a name
    // could look different from its characters. Both must be gone from the drawn output while the
    // words themselves stay.
    draw(
      <PostQuestionItem
        posts={[{ ...post(6, '\u202e벗\u202c'), text: '\u202egnp.exe\u202c 파일' }]}
      />,
    );
    expect(screen.getByText('벗')).toBeTruthy();
    expect(screen.getByText('gnp.exe 파일')).toBeTruthy();
    expect(drawnDirectionControls()).toEqual([]);
  });

  it('calls an author without a name "벨로러"', () => {
    draw(<Meta name="" date={null} />);
    expect(screen.getByText('벨로러')).toBeTruthy();
  });
});

describe('the related contents', () => {
  // Either reason is enough to hide the block: a series without contents, or contents without a
  // series.
  it.each([
    ['an empty list', [], { id: 1, name: 's' }],
    ['no series', [{ id: 2, appTitle: 'a' }], null],
  ])('draw nothing for %s', (_name, contents, series) => {
    const view = draw(
      <PostRelated
        contents={contents}
        series={series}
        onPress={jest.fn()}
        onPressMore={jest.fn()}
      />,
    );
    expect(view.queryByText('연관 콘텐츠')).toBeNull();
  });

  it('open an item and the series', () => {
    const onPress = jest.fn();
    const onPressMore = jest.fn();
    draw(
      <PostRelated
        contents={[{ id: 2, appTitle: '둘째 이야기' }]}
        series={{ id: 7, name: 's' }}
        onPress={onPress}
        onPressMore={onPressMore}
      />,
    );
    // The item is found by its accessibility label, while the next press looks for the exact
    // visible text '더 보기', which is the series link.
    fireEvent.press(screen.getByLabelText('둘째 이야기. 더 보기'));
    fireEvent.press(screen.getByText('더 보기'));
    expect(onPress).toHaveBeenCalledWith({ id: 2, appTitle: '둘째 이야기' });
    expect(onPressMore).toHaveBeenCalledWith(7);
  });
});

// Jest hoists this mock above the imports, so it also covers the blocks imported at the top. The
// state is set once as the module loads, before any test runs.
jest.mock('../../../app/auth/AuthProvider', () => ({ useAuthState: jest.fn() }));
setAuthState(authStateOf(null));

describe("the mascot's conversation", () => {
  const content = { id: 11, title: '기사' };
  // Nothing answers the ground list here: the conversation draws without it.
  const drawTalk = (ui: React.ReactElement) => {
    const { Holders } = appHolders();
    return draw(<Holders>{ui}</Holders>);
  };
  const mascotPost = communityPost({ id: 1, parentId: null, treeId: 1, text: '생각 1' });

  // Two replies give a single divider, so dividers are not counted per reply, whereas the number
  // of sub-posts follows the replies: 0 and 2.
  it.each([
    ['without replies', [], 0],
    ['with two replies', [communityPost({ id: 2 }), communityPost({ id: 3 })], 1],
  ])('%s draws %p dividers', (_name, children, dividers) => {
    drawTalk(<MirvoTalk thread={{ post: mascotPost, children }} content={content} />);
    expect(screen.queryAllByTestId('mirvo-divider')).toHaveLength(dividers);
    expect(screen.queryAllByTestId('sub-post')).toHaveLength(children.length);
  });

  // Each case passes its press as a function, because the element to press exists only after the
  // draw. Both presses open the same post and differ only in the press_type they report.
  it.each([
    ['card', () => fireEvent.press(screen.getByTestId('mirvo-card'))],
    ['button', () => fireEvent.press(screen.getByText('모든 대화 보기'))],
  ])('reports the %s press', (pressType, press) => {
    drawTalk(<MirvoTalk thread={{ post: mascotPost, children: [] }} content={content} />);
    press();
    expect(analyticsSinks.product()).toEqual([
      {
        name: 'click-mirvo-post-preview',
        properties: { post_id: 1, press_type: pressType, content_id: 11, content_title: '기사' },
      },
    ]);
    expect(opened()).toEqual({ name: 'PostDetail', params: { id: 1 } });
  });
});
