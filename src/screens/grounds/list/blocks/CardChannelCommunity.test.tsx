/*
 * Renders the ground card with the themed test helper and checks it through labels, texts and
 * presses. The cases cover which recent items appear, what a press on one hands on, and how the
 * member count reads with and without a limit.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithTheme } from '../../../../testing/renderDesign';
import type { RecentItem } from '../recentItems';
import { CardChannelCommunity } from './CardChannelCommunity';

/**
 * Times are counted back from the moment of the run, so the one-day limit gives the same result on
 * any date.
 */
const hoursAgo = (hours: number) => new Date(Date.now() - hours * 3600 * 1000).toISOString();
const item = (id: number, hours: number, title: string | null, content = ''): RecentItem => ({
  id,
  createdAt: hoursAgo(hours),
  title,
  content,
  channelId: 3,
});

afterEach(() => jest.restoreAllMocks());

describe('the ground card', () => {
  it.each([
    [
      'items of 2, 5 and 30 hours ago',
      [item(1, 30, '오래된 질문'), item(2, 2, '  새 질문  ')],
      [item(3, 5, null, ' 새 답변 ')],
      ['새 글, 새 질문', '새 글, 새 답변'],
    ],
    ['items of 30 and 40 hours ago', [item(1, 30, '질문')], [item(2, 40, '답변')], []],
  ])('with %s shows the recent lines', (_case, questions, answers, lines) => {
    renderWithTheme(
      <CardChannelCommunity
        title="책 읽는 밤"
        number={3}
        tag="문화"
        isUpdate
        isShowPrev
        prevQuestions={questions}
        prevAnswers={answers}
        onPress={jest.fn()}
      />,
    );
    // Labels come in drawing order: the question of 2 hours ago, then the answer of 5, whose null
    // title makes its content the label. Both are trimmed.
    expect(screen.queryAllByLabelText(/^새 글, /).map((n) => n.props.accessibilityLabel)).toEqual(
      lines,
    );
    const shown = lines.length > 0;
    expect(screen.queryByTestId('new-badge') !== null).toBe(shown);
    // Without recent items the label still ends in the space before the empty last part.
    expect(
      screen.getByLabelText(`책 읽는 밤, 채널 멤버 3명 문화 ${shown ? '새 글 있음' : ''}`),
    ).toBeTruthy();
  });

  it('hands a recent item on with its question id, title and ground', () => {
    const onPressDetail = jest.fn();
    renderWithTheme(
      <CardChannelCommunity
        title="책 읽는 밤"
        number={3}
        isShowPrev
        prevQuestions={[{ ...item(8, 1, '질문'), questionId: 80 }]}
        prevAnswers={[]}
        onPress={jest.fn()}
        onPressDetail={onPressDetail}
      />,
    );
    fireEvent.press(screen.getByLabelText('새 글, 질문'));
    // The question id 80 wins over the item's own id 8, and 3 is the item's channelId.
    expect(onPressDetail).toHaveBeenCalledWith(80, '질문', 3);
  });

  it.each([
    [undefined, '3명 ', null],
    [50, '3/50명', '/50명'],
  ])('with the limit %s shows the count "%s"', (maxNumber, count, lighter) => {
    renderWithTheme(
      <CardChannelCommunity
        title="책 읽는 밤"
        number={3}
        maxNumber={maxNumber}
        onPress={jest.fn()}
      />,
    );
    expect(screen.getByText(count)).toBeTruthy();
    // The limit is a nested text of its own, so it is found apart from the whole count.
    if (lighter) expect(screen.getByText(lighter)).toBeTruthy();
    expect(screen.queryByText('문화')).toBeNull();
  });
});
