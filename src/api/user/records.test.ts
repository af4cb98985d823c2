import { CheckUserResponseType, FetchUserResponseType, USER_RECORD_FIELDS } from './records';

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
