/*
 * Checks the list row from three sides: which parts of the series and date line appear, how the
 * spoken label is put together, and how the summary and the press behave. The date cases include
 * times late in the UTC day, where the expected day is the one in Seoul.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithTheme } from '../../../testing/renderDesign';
import { NewsList, newsListLabel } from './NewsList';

describe('NewsList', () => {
  // The fourth column lists the expected texts, split at "|"; the last says whether the divider is
  // drawn, which needs both series and date. 20:00 UTC on 5 March is 05:00 on 6 March in Seoul,
  // hence 2024.03.06.
  it.each([
    ['series and date', '경제', '2024-03-05', '경제|2024.03.05', true],
    ['a date only', null, '2024-03-05', '2024.03.05', false],
    ['the server’s publish time', '경제', '2027-01-03T12:00:00+09:00', '경제|2027.01.03', true],
    ['a publish time late in the day in UTC', null, '2024-03-05T20:00:00Z', '2024.03.06', false],
    ['series only', '경제', null, '경제', false],
    ['neither', null, null, null, false],
  ])('draws the info line with %s', (_case, seriesInfo, publishDt, shown, divided) => {
    renderWithTheme(
      <NewsList title="제목" seriesInfo={seriesInfo} publishDt={publishDt} onPress={() => {}} />,
    );
    for (const text of shown?.split('|') ?? []) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByTestId('news-list-divider') !== null).toBe(divided);
    // A dotted date is the one text here that could hold a full stop, so finding none shows that
    // no date was drawn.
    if (shown === null) expect(screen.queryByText(/\./)).toBeNull();
  });

  // With no date the expected label still ends in a space, because the empty date is joined like
  // any other part.
  it.each([
    ['제목', '경제', '2024-03-05', '제목 경제 2024년 3월 5일'],
    ['제목', null, '2024-03-05', '제목 2024년 3월 5일'],
    // A date late in the day in UTC is read in Seoul time.
    ['제목', '정치', '2024-03-05T20:00:00Z', '제목 정치 2024년 3월 6일'],
    ['제목', '정치', null, '제목 정치 '],
  ])('reads %s / %s / %s as a link named "%s"', (title, seriesInfo, publishDt, label) => {
    expect(newsListLabel(title, seriesInfo, publishDt)).toBe(label);
  });

  it('cuts the summary after two lines, draws no empty one and reports a press', () => {
    const onPress = jest.fn();
    const { rerender } = renderWithTheme(
      <NewsList title="제목" summary="요약 문장" onPress={onPress} />,
    );
    expect(screen.getByText('요약 문장')).toHaveProp('numberOfLines', 2);
    // The name ends in a space for the same reason: this row has neither series nor date.
    fireEvent.press(screen.getByRole('link', { name: '제목 ' }));
    expect(onPress).toHaveBeenCalledWith();
    rerender(<NewsList title="제목" summary="" onPress={onPress} />);
    expect(screen.queryByText('요약 문장')).toBeNull();
  });
});
