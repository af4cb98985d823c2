/*
 * Draws components that show user text with names and texts full of direction controls, and checks
 * that the plain text is found and no control remains. Each row of `places` gives one test: its
 * title, the element, the texts to find and the function that draws it.
 */
import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { communityPost } from '../../testing/communityPosts';
import { drawnDirectionControls } from '../../testing/directionControls';
import { blockStack } from '../../testing/stack';
import { renderInApp } from '../../testing/renderApp';
import { ContentQuestionPreview } from './feed/ContentQuestionPreview';
import { GroundDescription } from './ground/blocks/GroundDescription';
import { GroundFeedHeader } from './ground/blocks/GroundFeedHeader';
import { CardChannelCommunity } from './list/blocks/CardChannelCommunity';
import { TrendingPost } from './list/blocks/TrendingPost';
import { ProfileUpdateBottomSheet } from './sheets/ProfileUpdateBottomSheet';

// A ground name that would be drawn "exe.jpg", texts with overrides, embeddings and isolates.
const GROUND = '\u202egpj.exe\u202c';
/**
 * Without its four controls this reads "매일 읽어요", the text the ground card is expected to draw.
 */
const TEXT = '\u202b매일\u2066 읽어요\u2069\u202c';
/**
 * The override would show the name as "exe.png"; with the controls removed it keeps its stored
 * order, "gnp.exe".
 */
const FILE = '\u202egnp.exe\u202c 파일';

/**
 * Used by the post card alone; the other rows draw through `renderInApp`.
 */
const inStack = (ui: ReactElement) => blockStack([]).draw(ui);

const places: [string, ReactElement, string[], (ui: ReactElement) => unknown][] = [
  [
    'a ground card with its recent lines',
    <CardChannelCommunity
      key="card"
      title={GROUND}
      desc={TEXT}
      number={3}
      isUpdate
      isShowPrev
      prevQuestions={[
        { id: 1, createdAt: new Date().toISOString(), title: `질문 ${GROUND}`, channelId: 3 },
      ]}
      prevAnswers={[]}
      onPress={() => {}}
    />,
    ['gpj.exe', '매일 읽어요', '질문 gpj.exe'],
    renderInApp,
  ],
  [
    'a ground description with a link',
    <GroundDescription key="description" text={`${TEXT} https://example.com/\u202e가`} />,
    ['https://example.com/가'],
    renderInApp,
  ],
  [
    'a post card of the ground list',
    <TrendingPost
      key="post"
      item={communityPost({
        id: 4,
        text: `사진 ${GROUND} 받으세요`,
        user: { userId: 2, name: '\u202e벗\u202c' } as never,
        channel: { id: 3, name: GROUND },
      })}
    />,
    ['벗', '사진 gpj.exe 받으세요', 'gpj.exe'],
    inStack,
  ],
  [
    "a ground's feed header",
    <GroundFeedHeader
      key="header"
      info={{ id: 3, name: GROUND, description: FILE } as never}
      onPressInfo={() => {}}
    />,
    ['gpj.exe', 'gnp.exe 파일'],
    renderInApp,
  ],
  [
    "the recommend feed's thoughts on a news",
    <ContentQuestionPreview
      key="preview"
      contentId={5}
      contentTitle="오늘의 뉴스"
      posts={[
        communityPost({ id: 6, text: FILE, user: { userId: 2, name: '\u202e벗\u202c' } as never }),
      ]}
      navigation={{ navigate: () => {} } as never}
    />,
    ['벗', 'gnp.exe 파일'],
    renderInApp,
  ],
  [
    'the sheet after the profile is set up',
    <ProfileUpdateBottomSheet
      key="sheet"
      visible
      theme="light"
      name={GROUND}
      onPressClose={() => {}}
      onPress={() => {}}
    />,
    ['gpj.exe'],
    renderInApp,
  ],
];

describe('user text on ground cards and the ground info', () => {
  it.each(places)('%s draws and reads it without direction controls', (_case, ui, shown, draw) => {
    draw(ui);
    // A string has to match the whole text of one element, so a leftover control fails the search.
    // `getByText` also throws on two matches, which is why "gpj.exe" and "질문 gpj.exe" can stand in
    // the same row.
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    // Catches controls in text that the row does not list, such as the words before the link in
    // the description.
    expect(drawnDirectionControls()).toEqual([]);
  });
});
