/*
 * Runs sample notifications through the functions that turn a record into a list row, then checks
 * the click report and the splitting of mentions. Each sample lays a few fields over an empty
 * record, and its expected array holds the results in a fixed order, from the kind to the place a
 * tap leads to. The samples include deleted posts, missing users, unknown tags and an id that is
 * not a number, so the fallbacks are covered along with the usual kinds.
 */
import {
  clickPostProperties,
  getChannelImage,
  getContentMain,
  getContentSub,
  getLinkParam,
  getMentionText,
  getNotificationType,
  getRelatedUser,
  makeTitleText,
  rowTarget,
  type NotificationRecord,
} from './notificationKinds';

const mate = { userId: 101, name: '골목산책자', photo: null, badge: 'plant' };
/**
 * With each deciding part null, a case needs to name just the fields it is about; left as it is,
 * this record has the kind UNKNOWN.
 */
const bare: NotificationRecord = {
  id: 1,
  createdAt: '2027-01-01T00:00:00Z',
  tag: null,
  text: '서버가 쓴 글',
  follow: null,
  post: null,
  stamp: null,
  mention: null,
  rooting: null,
  contentId: null,
};
/**
 * Its own text and its parent's text differ, which shows which one a kind uses: a reply has its
 * own text as main line and the parent's as sub-line, while a following post has its own text as
 * sub-line.
 */
const post = {
  id: 35,
  text: '좋은 정보 고마워요',
  user: mate,
  parent: { text: '도서관이 밤까지 열어요' },
  channel: null,
};

// The row each notification makes: kind, related user, title, main line, sub-line, target,
// ground picture, where a tap leads.
const rows: [string, Partial<NotificationRecord>, unknown[]][] = [
  [
    'a following post',
    { tag: 'post:following', post },
    ['FOLLOWING_POST', mate, '서버가 쓴 글', null, post.text, 35, null, ['PostDetail', { id: 35 }]],
  ],
  [
    'a ground post with its picture',
    { tag: 'post:ground', post: { ...post, channel: { thumbnail: 'http://127.0.0.1/g.png' } } },
    [
      'GROUND_POST',
      null,
      '서버가 쓴 글',
      null,
      post.text,
      35,
      'http://127.0.0.1/g.png',
      ['PostDetail', { id: 35 }],
    ],
  ],
  [
    'a ground post without a picture',
    { tag: 'post:ground', post: { ...post, channel: { thumbnail: '' } } },
    ['GROUND_POST', null, '서버가 쓴 글', null, post.text, 35, null, ['PostDetail', { id: 35 }]],
  ],
  [
    'a plant badge',
    { tag: 'badge:plant', follow: { user: mate } },
    ['BADGE_PLANT', null, '서버가 쓴 글', null, null, null, null, ['Home', { screen: 'MyPage' }]],
  ],
  [
    'a planet badge',
    { tag: 'badge:planet' },
    ['BADGE_PLANET', null, '서버가 쓴 글', null, null, null, null, ['Home', { screen: 'MyPage' }]],
  ],
  [
    'a week of oranges',
    { tag: 'orange' },
    ['ORANGE', null, '서버가 쓴 글', null, null, null, null, ['ShareOrange', { initPage: 0 }]],
  ],
  [
    'a follow',
    { follow: { user: mate } },
    [
      'FOLLOW',
      mate,
      '골목산책자 메이트가 나를 팔로우했어요',
      null,
      null,
      101,
      null,
      ['UserProfile', { id: '101' }],
    ],
  ],
  [
    'a reply',
    { post },
    [
      'POST',
      mate,
      '골목산책자 메이트가 내 포스트에 답글을 남겼어요',
      post.text,
      post.parent.text,
      35,
      null,
      ['PostDetail', { id: 35 }],
    ],
  ],
  [
    'a reaction',
    { stamp: { type: 1, user: mate, post: { id: 13, text: '반응한 포스트' } } },
    [
      'STAMP',
      mate,
      "골목산책자 메이트가 '🙌공감해요'를 남겼어요.",
      null,
      '반응한 포스트',
      13,
      null,
      ['PostDetail', { id: 13 }],
    ],
  ],
  [
    'a mention',
    { mention: { post: { id: 41, text: '@아침독자 같이 봐요', user: mate } } },
    [
      'MENTION',
      mate,
      '골목산책자 메이트가 나를 언급했어요',
      '@아침독자 같이 봐요',
      null,
      41,
      null,
      ['PostDetail', { id: 41 }],
    ],
  ],
  [
    'a cheering card',
    { rooting: { user: mate } },
    [
      'ROOTING',
      mate,
      '골목산책자 메이트가 응원을 보냈어요',
      null,
      null,
      null,
      null,
      ['RootingCardHolder', { key: 'take' }],
    ],
  ],
  [
    'a notice',
    { contentId: 3 },
    ['NOTICE', null, '서버가 쓴 글', null, null, 3, null, ['Post', { id: '3' }]],
  ],
  [
    'a tag it does not know',
    { tag: 'event:quiz', post },
    ['UNKNOWN', null, '서버가 쓴 글', null, null, null, null, null],
  ],
  ['nothing at all', {}, ['UNKNOWN', null, '서버가 쓴 글', null, null, null, null, null]],
  [
    'several parts, the first decides',
    { stamp: { type: 0, user: mate, post: null }, follow: { user: mate }, post },
    [
      'FOLLOW',
      mate,
      '골목산책자 메이트가 나를 팔로우했어요',
      null,
      null,
      101,
      null,
      ['UserProfile', { id: '101' }],
    ],
  ],
  // What was deleted since: the row keeps its title, without a sub-line or a target.
  [
    'a following post since deleted',
    { tag: 'post:following', post: null },
    ['FOLLOWING_POST', null, '서버가 쓴 글', null, null, null, null, null],
  ],
  [
    'a reply whose parent was deleted',
    { post: { ...post, parent: null } },
    [
      'POST',
      mate,
      '골목산책자 메이트가 내 포스트에 답글을 남겼어요',
      post.text,
      null,
      35,
      null,
      ['PostDetail', { id: 35 }],
    ],
  ],
  [
    'a reaction to a deleted post',
    { stamp: { type: 3, user: mate, post: null } },
    ['STAMP', mate, "골목산책자 메이트가 '💪응원해요'를 남겼어요.", null, null, null, null, null],
  ],
  [
    'a reaction of a type it does not know',
    { stamp: { type: 7, user: mate, post: { id: 13, text: 'x' } } },
    [
      'STAMP',
      mate,
      '골목산책자 메이트가 반응을 남겼어요.',
      null,
      'x',
      13,
      null,
      ['PostDetail', { id: 13 }],
    ],
  ],
  [
    'a reaction without its type',
    { stamp: { type: null, user: mate, post: null } },
    ['STAMP', mate, '골목산책자 메이트가 반응을 남겼어요.', null, null, null, null, null],
  ],
  [
    'a mention in a deleted post',
    { mention: { post: null } },
    ['MENTION', null, '서버가 쓴 글', null, null, null, null, null],
  ],
  [
    'a follow by someone without a name',
    { follow: { user: { userId: 113, name: '' } } },
    [
      'FOLLOW',
      { userId: 113, name: '' },
      '서버가 쓴 글',
      null,
      null,
      113,
      null,
      ['UserProfile', { id: '113' }],
    ],
  ],
  [
    'a follow without its user',
    { follow: { user: null } },
    ['FOLLOW', null, '서버가 쓴 글', null, null, null, null, null],
  ],
  [
    'a target that is no id',
    { contentId: '../users' },
    ['NOTICE', null, '서버가 쓴 글', null, null, '../users', null, null],
  ],
];

describe('notification kinds', () => {
  it.each(rows)('%s', (_, fields, expected) => {
    // The merge is shallow: a part given by the case replaces the null of the bare record as a
    // whole.
    const n = { ...bare, ...fields } as NotificationRecord;
    const type = getNotificationType(n);
    // The same kind goes to each helper, because they do not work it out themselves. These four
    // fields are also what rowTarget takes.
    const row = {
      type,
      linkParam: getLinkParam(n, type),
      contentMain: getContentMain(n, type),
      contentSub: getContentSub(n, type),
    };
    const target = rowTarget(row);
    // The order here has to match the expected arrays: kind, user, title, main line, sub-line,
    // link id, picture, target. A null target stays null through the &&, otherwise route and
    // params are compared as a pair. For the notice with '../users' the link id is kept as it came
    // and only the target is null; a follow of user 101 leads to the text '101', a reply to the
    // number 35.
    expect([
      type,
      getRelatedUser(n, type),
      makeTitleText(n, type),
      row.contentMain,
      row.contentSub,
      row.linkParam,
      getChannelImage(n, type),
      target && [target.route, target.params],
    ]).toEqual(expected);
  });
});

describe('the "click-post" of a tapped row', () => {
  // The two texts differ so that a report built from the wrong one fails: the reaction has to
  // carry the sub-line, the replies and mentions the main line.
  const row = { linkParam: 35, contentMain: '답글', contentSub: '원글' };
  // FOLLOW and NOTICE give null although 35 is a usable id, so it is the kind that rules them out.
  // Three kinds of post report exist here: FOLLOWING_POST and POST name their type, STAMP and
  // MENTION leave it out.
  it.each([
    [
      'FOLLOWING_POST',
      { path: 'notificationCenter', post_id: '35', post_content: '답글', type: 'FOLLOWING_POST' },
    ],
    ['POST', { path: 'notificationCenter', post_id: '35', post_content: '답글', type: 'POST' }],
    ['STAMP', { path: 'notificationCenter', post_id: '35', post_content: '원글' }],
    ['MENTION', { path: 'notificationCenter', post_id: '35', post_content: '답글' }],
    ['FOLLOW', null],
    ['NOTICE', null],
  ] as const)('%s', (type, properties) => {
    // The type is laid over the shared row, so the id and both texts are the same in each case.
    expect(clickPostProperties({ ...row, type })).toEqual(properties);
  });

  it('is not sent for a post that is gone', () => {
    // A null id ends the function before it looks at the kind, even for POST, which does report
    // when it has an id.
    expect(clickPostProperties({ ...row, type: 'POST', linkParam: null })).toBeNull();
  });
});

describe('the reader’s mention in a main line', () => {
  it.each([
    ['@아침독자 같이  봐요', '아침독자', ['@아침독자', '같이', '', '봐요'], [0]],
    ['@아침독자, 같이 봐요', '아침독자', ['@아침독자,', '같이', '봐요'], []],
    ['@아침독자 같이 봐요', null, ['@아침독자', '같이', '봐요'], []],
    ['같이 @동네기자 봐요', '아침독자', ['같이', '@동네기자', '봐요'], []],
  ])('%p for %p', (text, name, pieces, mentioned) => {
    const runs = getMentionText(text, name);
    expect(runs.map((run) => run.piece)).toEqual(pieces);
    // Collects the positions of the marked pieces, so [0] means that the first piece alone is the
    // reader's mention.
    expect(runs.flatMap((run, i) => (run.mentioned ? [i] : []))).toEqual(mentioned);
    // Joining with single spaces has to give back the very same text, double spaces included;
    // otherwise the drawn line would differ from what was written.
    expect(runs.map((run) => run.piece).join(' ')).toBe(text);
  });
});
