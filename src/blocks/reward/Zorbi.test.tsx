/*
 * Renders the survey card in each status and checks what is seen, what a screen reader is told,
 * and the press. Cards are found by their link role, so a change of role breaks every test here
 * that uses the card.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import Svg from 'react-native-svg';

import { pressIn, renderWithTheme } from '../../testing/renderDesign';
import { Zorbi, type ZorbiProps } from './Zorbi';

// 9 a.m. on the 3rd in Seoul is still the 2nd in UTC: the card's days are Seoul days.
const BEGIN = '2026-03-02T15:00:00Z';
/**
 * In Seoul, nine hours ahead of UTC, this is 23:59:59 on the 9th, the last second of that day.
 */
const FINISH = '2026-03-09T14:59:59Z';

/**
 * The given props are spread last, so a case can override the "doing" status and the title.
 */
function renderCard(props: Partial<ZorbiProps>) {
  const onPress = jest.fn();
  renderWithTheme(
    <Zorbi surveyStatus="doing" title="우리 동네 교통" onPress={onPress} {...props} />,
  );
  return { onPress, card: screen.getByRole('link') };
}

describe('the survey programme card', () => {
  // The "old" and "later" rows pass a date or a count on purpose: neither may appear for such a
  // status. A "done" card without a count shows 0.
  it.each`
    status     | extra                                   | detail                      | chip               | label
    ${'doing'} | ${{ beginAt: BEGIN, finishAt: FINISH }} | ${'기간 3월 3일 ~ 3월 9일'} | ${'설문 참여하기'} | ${'우리 동네 교통, 기간 3월 3일부터 3월 9일까지, 설문 참여하기,'}
    ${'done'}  | ${{ partyCount: 2417 }}                 | ${'2417명 참여'}            | ${'결과 보기'}     | ${'우리 동네 교통, 2417명 참여, 결과 보기,'}
    ${'done'}  | ${{}}                                   | ${'0명 참여'}               | ${'결과 보기'}     | ${'우리 동네 교통, 0명 참여, 결과 보기,'}
    ${'old'}   | ${{ beginAt: BEGIN, partyCount: 5 }}    | ${null}                     | ${'자세히 보기'}   | ${'우리 동네 교통, 자세히 보기'}
    ${'later'} | ${{ partyCount: 5 }}                    | ${null}                     | ${'자세히 보기'}   | ${'우리 동네 교통, 자세히 보기'}
  `('$status $extra: $detail, chip $chip', ({ status, extra, detail, chip, label }) => {
    const { card, onPress } = renderCard({ surveyStatus: status, ...extra });
    expect(card).toHaveProp('accessibilityLabel', label);
    expect(screen.getByText(chip)).toBeTruthy();
    // The pattern matches either kind of detail line, so null proves that neither is drawn. The
    // exact comparison works because the component builds each detail as one string.
    expect(screen.queryByText(/^기간 |명 참여$/)?.props.children ?? null).toBe(detail);
    fireEvent.press(card);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('cuts a long title after two lines', () => {
    renderCard({ title: '아주 긴 제목 '.repeat(20) });
    expect(screen.getByText(/^아주 긴 제목/)).toHaveProp('numberOfLines', 2);
  });

  it.each([
    [false, 2],
    [true, 1],
  ])(
    'with hideLogo %p draws %i drawings, the title first without the wordmark',
    (hideLogo, drawings) => {
      // The default "doing" status matters for the count, as a "done" card also draws the member
      // icon.
      renderCard({ hideLogo });
      // The wordmark and the chip's arrow.
      expect(screen.UNSAFE_getAllByType(Svg)).toHaveLength(drawings);
    },
  );

  it('covers the whole card while pressed', () => {
    const { card } = renderCard({});
    expect(screen.queryByTestId('dim')).toBeNull();
    // Holds the press without releasing it; the dim exists only in that state.
    pressIn(card);
    expect(screen.getByTestId('dim')).toBeTruthy();
  });
});
