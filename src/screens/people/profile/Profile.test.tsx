/*
 * Checks the profile header, the links of a bio, the closed follow sheet and the monthly orange
 * count in one place. Components are drawn inside the app's providers, while the count texts and
 * orange days are tested as plain functions. Links are followed by watching where a press ends up:
 * in the recorded in-app browser or on the app's link channel.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { FeedDate } from '../../../api/content/types';
import type { LevelValue } from '../../../design/level';
import { inAppBrowserRecorder } from '../../../platform/inAppBrowser';
import { linkChannel } from '../../../platform/linkChannel';
import { renderInApp } from '../../../testing/renderApp';
import { monthOrangeCount } from '../../../blocks/calendar/orangeDays';
import { FollowBottomSheet } from '../FollowBottomSheet';
import { useFollowSheet } from '../../../blocks/people/FollowProvider';
import { BioText } from '../../../blocks/people/profile/BioText';
import { countText, Profile } from '../../../blocks/people/profile/Profile';

describe('the counts of a profile', () => {
  it.each([
    [undefined, '0'],
    [0, '0'],
    [999, '999'],
    [1000, '1K'],
    [1500, '1.5K'],
  ])('%p reads %p', (count, text) => {
    // 999 is the last count written out in full. From 1000 on it is given in thousands, with a
    // decimal only where there is one: 1500 reads 1.5K, but 1000 reads 1K and not 1.0K.
    expect(countText(count)).toBe(text);
  });
});

describe('another user’s header', () => {
  it('shows the name, or 벨로러 without one, and none of one’s own parts', () => {
    // The empty name and the null profile are tried together, so both the fallback name and the
    // zero counts must come without any loaded data.
    renderInApp(<Profile userId={106} name="" communityProfile={null} />);
    expect(screen.getByText('벨로러')).toBeTruthy();
    expect(screen.getByLabelText('벨로러프로필 이미지')).toBeTruthy();
    expect(screen.getByText('팔로워 0')).toBeTruthy();
    expect(screen.getByText('팔로잉 0')).toBeTruthy();
    // queryBy gives null for something absent, where getBy would throw before the check.
    expect(screen.queryByLabelText('응원하기')).toBeNull();
    expect(screen.queryByTestId('month-summary')).toBeNull();
  });

  it('opens the follow sheet on the pressed list', async () => {
    let sheet: ReturnType<typeof useFollowSheet> | undefined;
    function Spy() {
      // Reads the provider the header writes to, so the test sees the opened list without drawing
      // the sheet.
      sheet = useFollowSheet();
      return null;
    }
    renderInApp(
      <>
        <Profile userId={106} name="새벽러너" communityProfile={{ followers: 3, following: 2 }} />
        <Spy />
      </>,
    );
    fireEvent.press(screen.getByText('팔로잉 2'));
    await waitFor(() =>
      expect(sheet).toMatchObject({ isShow: true, userId: 106, type: 'following' }),
    );
  });
});

describe('the level beside another user’s name', () => {
  it.each(['seed', 'plant', 'planet'] as LevelValue[])('draws the %s glyph at 16', (level) => {
    renderInApp(<Profile userId={106} name="새벽러너" levelValue={level} />);
    expect(screen.getByTestId(`level-icon-${level}`).props).toMatchObject({
      width: 16,
      height: 16,
    });
  });
});

describe('links in a bio', () => {
  // The recorder is shared by the tests, and the count of opened pages below would include earlier
  // ones.
  beforeEach(() => inAppBrowserRecorder.clear());

  it('makes only web addresses links', () => {
    renderInApp(
      <BioText
        bio={'블로그 https://blog.example/a 와 javascript:alert(1) 그리고 vellora://post/1'}
      />,
    );
    const links = screen.getAllByRole('link');
    // The bio holds three things shaped like addresses. Only the https one becomes a link; the
    // script and the app's own scheme stay plain text.
    expect(links.map((link) => link.props.children)).toEqual(['https://blog.example/a']);
  });

  it('opens a web address in the in-app browser and an address of the app through its links', async () => {
    // The spy only watches: without a replacement the real emit still runs.
    const emitted = jest.spyOn(linkChannel, 'emit');
    renderInApp(<BioText bio="https://blog.example/a https://vellora.example/user-profile/106" />);
    // The links come in the order of the text, so the outside address is first and the app's own
    // second.
    const [web, own] = screen.getAllByRole('link');
    fireEvent.press(web);
    await waitFor(() =>
      expect(inAppBrowserRecorder.named('open').map((call) => call.args[0])).toEqual([
        'https://blog.example/a',
      ]),
    );
    fireEvent.press(own);
    await waitFor(() =>
      expect(emitted).toHaveBeenCalledWith('https://vellora.example/user-profile/106'),
    );
    // Still one page after both presses, so the app's own address was not opened in the browser as
    // well.
    expect(inAppBrowserRecorder.named('open')).toHaveLength(1);
  });
});

describe('the follow sheet', () => {
  it('draws nothing until it is opened', () => {
    renderInApp(<FollowBottomSheet />);
    expect(screen.queryByTestId('follow-bottom-sheet')).toBeNull();
  });
});

describe('this month’s oranges are counted by the Seoul day', () => {
  // The orange is given unless a case says otherwise, so the last case alone tests a day without
  // one.
  const entry = (publishDt: string, gotOrangeThisDay = true) => ({
    id: 0,
    publishDt,
    gotOrangeThisDay,
  });
  it.each([
    // 00:30 in Seoul on the 1st is still the 30th in UTC.
    ['the first Seoul morning of a month', [entry('2024-04-30T15:30:00Z')], 1],
    [
      'a late evening of the month before stays there',
      [entry('2024-04-30T15:30:00Z'), entry('2024-04-30T14:30:00Z')],
      1,
    ],
    ['a day without its orange', [entry('2024-05-02T01:00:00+09:00', false)], 0],
  ])('%s', (_case, list, count) => {
    // Seoul is nine hours ahead of UTC: 15:30Z on 30 April is 00:30 on 1 May there, while 14:30Z
    // is 23:30 still on 30 April. Of the second case's two entries only the first therefore counts
    // for May.
    expect(monthOrangeCount(list as FeedDate[])).toBe(count);
  });
});
