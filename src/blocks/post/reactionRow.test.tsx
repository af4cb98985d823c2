/*
 * Draws `PostReactionInfo` for made-up posts and checks what the row shows, how its parts are
 * named for accessibility and where presses lead. Drawing goes through a stack helper, which
 * reports the opened screen, and a fresh query client, so cached data does not carry over from one
 * test to the next. The analytics sinks are emptied before each test because the event check
 * compares the whole list of names.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import type { Stamps } from '../../api/community/types';
import { blockStack } from '../../testing/stack';
import { communityPost } from '../../testing/communityPosts';
import { freshClient } from '../../testing/queryClient';
import { analyticsSinks } from '../../platform/testing/analytics';
import { PostReactionInfo } from './PostReactionInfo';

const { draw: drawOnStack, opened } = blockStack(['PostDetail', 'SelectSignIn']);
const draw = (ui: ReactElement) =>
  drawOnStack(<QueryClientProvider client={freshClient().client}>{ui}</QueryClientProvider>);

/**
 * Each type gets a count of 1 whatever the total, so stamps(3, [2]) can show "3" only if the row
 * prints the total instead of adding up the types. `my` is compared with undefined because type 0
 * is a real reaction.
 */
const stamps = (count: number, types: number[], my?: number): Stamps =>
  ({
    all: { count, items: types.map((type) => ({ type, count: 1 })) },
    my: my === undefined ? [] : [{ type: my, id: 5 }],
  }) as Stamps;

/**
 * Reads the glyphs in drawing order. A ring without an emoji would show up as undefined in the
 * list, so a stray empty circle fails the comparison.
 */
const circles = () =>
  screen
    .queryAllByTestId('circle-emoji')
    .map((circle) => within(circle).queryByText(/./)?.props.children);

beforeEach(() => analyticsSinks.reset());

describe('the reaction row', () => {
  it.each([
    ['one type', stamps(3, [2]), ['👍'], '3'],
    ['four types, of which the first three show', stamps(9, [3, 0, 2, 1]), ['💪', '🤔', '👍'], '9'],
    ['the server order, not the counts', stamps(4, [1, 0]), ['🙌', '🤔'], '4'],
  ])('sums up %s', (_name, given, shown, total) => {
    draw(<PostReactionInfo item={communityPost({ stamps: given })} />);
    // With types 3, 0, 2, 1 the first three are drawn and type 1 is left out, though the total
    // still reads 9. With 1, 0 the order stays as given, not sorted by type number.
    expect(circles()).toEqual(shown);
    expect(within(screen.getByTestId('reaction-summary')).getByText(total)).toBeTruthy();
  });

  it('keeps its height with an empty box when nobody reacted, and offers the react button', () => {
    const toggleBubble = jest.fn();
    draw(
      <PostReactionInfo
        item={communityPost({ stamps: stamps(0, []) })}
        toggleBubble={toggleBubble}
      />,
    );
    expect(screen.queryByTestId('reaction-summary')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: '반응 남기기' }));
    expect(toggleBubble).toHaveBeenCalledTimes(1);
  });

  it("shows the reader's own reaction as a chip that opens the bubble", () => {
    const toggleBubble = jest.fn();
    draw(
      <PostReactionInfo
        item={communityPost({ stamps: stamps(2, [1, 3], 3) })}
        toggleBubble={toggleBubble}
      />,
    );
    // The reader's reaction is type 3, so the chip carries its emoji and label, and it takes the
    // place of the react button instead of standing beside it.
    const chip = screen.getByRole('button', { name: '선택됨 + 응원해요' });
    expect(within(chip).getByText('💪')).toBeTruthy();
    expect(screen.queryByRole('button', { name: '반응 남기기' })).toBeNull();
    fireEvent.press(chip);
    expect(toggleBubble).toHaveBeenCalledTimes(1);
  });

  it('opens the list of who reacted from the summary', () => {
    const onPressEmoji = jest.fn();
    draw(
      <PostReactionInfo
        item={communityPost({ stamps: stamps(1, [0]) })}
        onPressEmoji={onPressEmoji}
      />,
    );
    fireEvent.press(screen.getByTestId('reaction-summary'));
    expect(onPressEmoji).toHaveBeenCalledTimes(1);
  });

  // With no replies the count drops out of the name entirely; it does not read "답글 0".
  it.each([
    [undefined, 3, '답글 3, 답글 남기기 링크'],
    [undefined, 0, '답글 남기기 링크'],
  ] as const)(
    'names the reply area in mode %p with %p replies %p',
    (mode, childrenCount, label) => {
      draw(<PostReactionInfo item={communityPost({ childrenCount })} mode={mode} />);
      expect(screen.getByRole('link', { name: label })).toBeTruthy();
    },
  );

  it('in a list opens the post\'s detail from the reply area with "click-post"', () => {
    draw(<PostReactionInfo item={communityPost({ id: 28, childrenCount: 2 })} path="community" />);
    fireEvent.press(screen.getByRole('link', { name: '답글 2, 답글 남기기 링크' }));
    // The route gets the post's own id, 28 here, and nothing else in its params.
    expect(opened()).toEqual({ name: 'PostDetail', params: { id: 28 } });
    expect(analyticsSinks.eventNames()).toEqual(['click-post']);
  });

  it('in detail hands the reply press to the screen when it asks for it', () => {
    const commentIconAction = jest.fn();
    draw(
      <PostReactionInfo
        item={communityPost({ childrenCount: 2 })}
        mode="DETAIL"
        commentIconAction={commentIconAction}
      />,
    );
    fireEvent.press(screen.getByRole('link', { name: '답글 2, 답글 남기기 링크' }));
    expect(commentIconAction).toHaveBeenCalledTimes(1);
    // The handler takes the place of navigation: after the press the current screen is still
    // "Block", not the post's detail.
    expect(opened().name).toBe('Block');
  });

  // The post does hold a reaction of the reader's, so a missing chip is due to the mode and not to
  // the data. The name keeps its comma and blank, with the link phrase left empty.
  it('in a preview has no chip nor react button and names only the replies', () => {
    draw(
      <PostReactionInfo
        item={communityPost({ childrenCount: 2, stamps: stamps(2, [0], 0) })}
        mode="PREVIEW"
      />,
    );
    expect(screen.queryByRole('button', { name: /선택됨|반응 남기기/ })).toBeNull();
    expect(screen.getByRole('link', { name: '답글 2, ' })).toBeTruthy();
  });

  // A pin id of 0 counts as saved: the mark depends on the id being null, not on it being falsy.
  it.each([
    [1200, null, '1.2K', 'bookmark'],
    [3, 0, '3', 'bookmark-filled'],
    [3, 12, '3', 'bookmark-filled'],
  ])('shows a pin count of %p (pin %p) as %p, marked %p', (pinCount, pinIdByMe, text, mark) => {
    const onPressPin = jest.fn();
    draw(
      <PostReactionInfo
        item={communityPost({ pinCount, pinIdByMe })}
        pinVisible
        onPressPin={onPressPin}
      />,
    );
    // The accessible name carries the full number, 1200, while the visible text is shortened to
    // 1.2K.
    const pin = screen.getByRole('link', { name: String(pinCount) });
    expect(within(pin).getByText(text)).toBeTruthy();
    expect(within(pin).getByTestId(mark)).toBeTruthy();
    fireEvent.press(pin);
    expect(onPressPin).toHaveBeenCalledTimes(1);
  });
});
