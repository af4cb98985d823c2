import {
  AnswerType,
  AnswerV2Type,
  CheckUserResponseType,
  FetchUserResponseType,
  MateListClassType,
  SocialUserWithFollowInfoClassType,
  USER_RECORD_FIELDS,
} from './records';

const fullBody = {
  id: 7,
  handle: 'morning_reader',
  name: '아침독자',
  email: 'reader@vellora.example',
  emailVerified: true,
  marketingAgree: false,
  marketingUpdateDate: null,
  birthYear: 1991,
  gender: 'W',
  categories: [1, 3],
  bio: '매일 아침 뉴스를 읽어요.',
  photo: null,
  community: { channels: [1, 2] },
  tanduAgree: true,
  tanduAgreeF: true,
  tanduAgreeG: false,
  badge: 'seed',
  createdAt: '2026-01-02T03:04:05Z',
};

describe('FetchUserResponseType', () => {
  it('gives exactly the sixteen stored fields, in their order, and keeps extras on itself', () => {
    const response = new FetchUserResponseType(fullBody);
    const user = response.getUser();
    expect(Object.keys(user)).toEqual([...USER_RECORD_FIELDS]);
    expect(user).toMatchObject({ name: '아침독자', community: { channels: [1, 2] } });
    expect(user).not.toHaveProperty('id');
    expect(user).not.toHaveProperty('createdAt');
    expect(response).toMatchObject({ id: 7, createdAt: '2026-01-02T03:04:05Z' });
  });

  it.each([
    ['community', { ...fullBody, community: undefined }],
    ['badge', { ...fullBody, badge: undefined }],
  ])('leaves a missing %s missing', (field, body) => {
    const { [field as keyof typeof body]: _drop, ...rest } = body;
    expect(new FetchUserResponseType(rest).getUser()).not.toHaveProperty(field);
  });

  it('copies a null badge as it comes', () => {
    expect(new FetchUserResponseType({ ...fullBody, badge: null }).getUser().badge).toBeNull();
  });
});

describe('CheckUserResponseType', () => {
  it.each([
    [100, [true, false, false]],
    [101, [false, true, false]],
    [102, [false, false, true]],
    [undefined, [false, false, false]],
    ['101', [false, false, false]],
  ])('code %j answers isNewUser, isSignedUser, isSubscriber as %j', (code, answers) => {
    const check = new CheckUserResponseType({ success: true, code });
    expect([check.isNewUser(), check.isSignedUser(), check.isSubscriber()]).toEqual(answers);
  });
});

describe('MateListClassType', () => {
  it('turns every row into a mate record and copies the rest of the page', () => {
    const page = new MateListClassType({
      next: 'http://127.0.0.1/community/mates?page=3&size=10',
      count: 21,
      results: [{ userId: 2, name: '동네기자', followIdByMe: null }],
    });
    expect(page.results?.[0]).toBeInstanceOf(SocialUserWithFollowInfoClassType);
    expect(page.results?.[0]).toMatchObject({ userId: 2, followIdByMe: null });
    expect(page.count).toBe(21);
    expect(MateListClassType.getNextPage(page.next)).toBe(3);
  });

  it('leaves absent results absent and ends on a null next', () => {
    const page = new MateListClassType({ next: null });
    expect(page).not.toHaveProperty('results');
    expect(MateListClassType.getNextPage(page.next)).toBeNull();
  });
});

describe.each([AnswerType, AnswerV2Type])('%p dates', (Answer) => {
  it.each([
    ['2024-03-04T23:30:00Z', '2024.03.05', '2024년 3월 5일'],
    ['2024-12-31T14:59:59Z', '2024.12.31', '2024년 12월 31일'],
    ['2024-12-31T15:00:00Z', '2025.01.01', '2025년 1월 1일'],
  ])('%s is %s and %s in Seoul', (createdAt, short, humanized) => {
    const answer = new Answer({ id: 1, createdAt, text: '답변' });
    expect(answer.getCreateDate()).toBe(short);
    expect(answer.getHumanizedCreateDate()).toBe(humanized);
    expect(answer.text).toBe('답변');
  });
});
