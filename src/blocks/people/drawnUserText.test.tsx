/*
 * Renders a person row, a found mate and a found post whose names, bio and ground name are wrapped
 * in direction control characters. Each case pairs an element with the strings that must be on
 * screen once those characters are gone. One parameterised test draws the element, looks up the
 * strings and then expects the list of drawn controls to be empty.
 */
import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { communityPost } from '../../testing/communityPosts';
import { drawnDirectionControls } from '../../testing/directionControls';
import { renderWithTheme } from '../../testing/renderDesign';
import { SearchPostList } from './SearchPostList';
import { SearchUserList } from './SearchUserList';
import { UserRow } from './UserRow';

// A name that would be drawn "exe.jpg", a bio and a ground name with embeddings and isolates.
const NAME = '\u202egpj.exe\u202c';
/**
 * An isolate sits inside an embedding here, so both kinds of control have to go before 매일 읽어요 can
 * match.
 */
const BIO = '\u202b매일\u2066 읽어요\u2069\u202c';
const GROUND = '\u202d책\u2067 모임\u2069\u202c';

const places: [string, ReactElement, string[]][] = [
  [
    'a person row (follow, blocked and reaction lists)',
    <UserRow
      key="row"
      name={NAME}
      bio={BIO}
      photoLabel={`${NAME}프로필 이미지`}
      pressRole="link"
      pressLabel={`${NAME} 프로필 보기`}
      looks={{}}
    />,
    ['gpj.exe', '매일 읽어요'],
  ],
  [
    'a mate found by the search',
    <SearchUserList
      key="user"
      name={NAME}
      handle={'\u202eeman\u202c'}
      photo={null}
      levelValue={null}
      bio={BIO}
      followers={{ countFollowing: 1, following: [{ name: '\u202e벗\u202c' }] }}
      isMe={false}
      onPress={() => {}}
    />,
    ['gpj.exe', '@eman', '매일 읽어요', '벗 메이트가 팔로우해요'],
  ],
  [
    'a post found by the search',
    <SearchPostList
      key="post"
      item={communityPost({
        id: 7,
        text: `사진 ${NAME} 받으세요`,
        user: { userId: 3, name: NAME } as never,
        channel: { id: 2, name: GROUND },
      })}
      onPress={() => {}}
      onPressProfile={() => {}}
      onPressChannelName={() => {}}
    />,
    ['gpj.exe', '책 모임', '사진 gpj.exe 받으세요'],
  ],
];

describe('user text in person and search rows', () => {
  it.each(places)('%s draws and reads it without direction controls', (_case, ui, shown) => {
    renderWithTheme(ui);
    // getByText matches the whole string and throws unless exactly one element fits, so a control
    // left inside a name already fails here.
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    expect(drawnDirectionControls()).toEqual([]);
  });
});
