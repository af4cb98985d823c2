/*
 * Draws cards with a name wrapped in a right-to-left override and its closing mark, and checks
 * that neither control character reaches the drawn text. The letters must appear in their stored
 * order, on a bare card and in a holder row alike.
 */
import { screen } from '@testing-library/react-native';

import { drawnDirectionControls } from '../../../testing/directionControls';
import { renderWithTheme } from '../../../testing/renderDesign';
import { RootingCard } from './blocks/RootingCard';
import { RootingCardRow } from './blocks/RootingCardRow';

// A name that would be drawn "exe.jpg".
const NAME = '\u202egpj.exe\u202c';

describe('names on cheering cards', () => {
  // The name is tried on both lines, because each line wraps its own name. The anchored patterns
  // match the whole line, so a control left at an edge of the name would fail them.
  it.each([
    ['sent to the person', NAME, '나', /^Dear\. .* gpj\.exe에게\.$/],
    ['from the person', '나', NAME, /^From\. gpj\.exe\(으\)로부터\.$/],
  ])('a card %s draws the name without direction controls', (_case, toName, fromName, line) => {
    renderWithTheme(<RootingCard toName={toName} fromName={fromName} rootingType={1} />);
    expect(screen.getByText(line)).toBeTruthy();
    expect(drawnDirectionControls()).toEqual([]);
  });

  it('a card of the holder names the other party without direction controls', () => {
    renderWithTheme(
      <RootingCardRow
        item={{
          id: 5,
          type: 1,
          createdAt: '2026-03-02T10:00:00Z',
          user: { userId: 9, name: NAME, photo: null, badge: null },
        }}
        myName="나"
        received
        onPressUser={() => {}}
        onPressSend={() => {}}
      />,
    );
    expect(screen.getByRole('link', { name: 'gpj.exe 프로필 보기' })).toBeTruthy();
    // `received` puts the other party on the From line, so that is where the name is looked for.
    expect(screen.getByText(/^From\. gpj\.exe\(으\)로부터\.$/)).toBeTruthy();
    expect(drawnDirectionControls()).toEqual([]);
  });
});
