/*
 * Exercises the three community records through the shared instances and checks the raw JSON left
 * in the asynchronous store, so both the returned value and the stored shape are covered. The
 * draft tests look at order, the limit of ten, strict id matching and overlapping writes. The tip
 * and alarm tests separate the readers that create a record from those that do not.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { communityTempStorage, rootingAlarmStorage, rootingTipStorage } from '../index';

/**
 * An absent key is parsed as the text "null", so it comes back as null instead of throwing.
 */
const stored = async (key: string) => JSON.parse((await AsyncStorage.getItem(key)) ?? 'null');
/**
 * The complete default record, compared whole so that a setter touching a second field would be
 * noticed.
 */
const allFalse = {
  sendingCloud: false,
  theFirstReceivedCloud: false,
  communityOnboarding: false,
  profileOnboarding: false,
  communityInfoCloud: false,
  badgeCloud: false,
  promotionNudge: false,
  promotionJoined: false,
  promotionPrizeModal: false,
};

// The storage instances live for the whole test file, so isolation comes from emptying the store
// beneath them.
beforeEach(() => AsyncStorage.clear());

describe('CommunityTempStorage', () => {
  it('creates the empty record on a first read and gives null', async () => {
    expect(await communityTempStorage.getTempQuestion('tandu', null)).toBeNull();
    // Looking for a draft has a side effect: the empty record is now stored. The comparison is on
    // raw text, so field order matters here.
    expect(await AsyncStorage.getItem('COMMUNITY_TEM')).toBe('{"questions":[],"answers":[]}');
  });

  it('keeps ten drafts, dropping the least recently saved', async () => {
    for (let id = 1; id <= 10; id += 1)
      await communityTempStorage.addQuestion('content', id, `글 ${id}`);
    // Saving id 1 again replaces its draft and moves it to the end, so the count stays at ten.
    await communityTempStorage.addQuestion('content', 1, '다시 저장');
    expect((await stored('COMMUNITY_TEM')).questions.map((d: { id: number }) => d.id)).toEqual([
      2, 3, 4, 5, 6, 7, 8, 9, 10, 1,
    ]);
    // The eleventh draft pushes out id 2, not id 1, because the second save made 1 newer than the
    // rest of the first ten.
    await communityTempStorage.addQuestion('content', 11, '열한 번째');
    const { questions, answers } = await stored('COMMUNITY_TEM');
    expect(questions.map((d: { id: number }) => d.id)).toEqual([3, 4, 5, 6, 7, 8, 9, 10, 1, 11]);
    // Second from the end is id 1 with its new text, which shows the old text was replaced and not
    // kept alongside.
    expect(questions.at(-2)).toEqual({ type: 'content', id: 1, value: '다시 저장' });
    expect(answers).toEqual([]);
  });

  it('tells a ground id given as text from the same id as a number', async () => {
    // "7" and 7 are unequal under strict comparison, so these are two drafts of the same type, and
    // removing the numeric one must leave the other.
    await communityTempStorage.addQuestion('channel', '7', '텍스트 아이디');
    await communityTempStorage.addQuestion('channel', 7, '숫자 아이디');
    expect(await communityTempStorage.getTempQuestion('channel', '7')).toBe('텍스트 아이디');
    expect(await communityTempStorage.getTempQuestion('channel', 7)).toBe('숫자 아이디');
    await communityTempStorage.removeTempQuestion('channel', 7);
    expect((await stored('COMMUNITY_TEM')).questions).toEqual([
      { type: 'channel', id: '7', value: '텍스트 아이디' },
    ]);
  });

  it('keeps replies apart from posts', async () => {
    await communityTempStorage.addQuestion('tandu', null, '포스트');
    await communityTempStorage.addAnswer('answer', '31', '@[책갈피](102) 답글');
    expect(await communityTempStorage.getTempAnswer('answer', '31')).toBe('@[책갈피](102) 답글');
    // The same type and id find nothing among the posts, because the two lists are searched
    // separately.
    expect(await communityTempStorage.getTempQuestion('answer', '31')).toBeNull();
    await communityTempStorage.removeTempAnswer('answer', '31');
    expect(await stored('COMMUNITY_TEM')).toEqual({
      questions: [{ type: 'tandu', id: null, value: '포스트' }],
      answers: [],
    });
  });
  it('runs writes started together one after another, so none undoes another', async () => {
    // Stored beforehand so that the removal in the batch below has something to remove.
    await communityTempStorage.addAnswer('answer', '1', '먼저 있던 답글');
    // Two post screens losing focus at once, and an editor saving while a third forgets.
    await Promise.all([
      communityTempStorage.addAnswer('answer', '2', '둘째 화면'),
      communityTempStorage.addAnswer('answer', '3', '셋째 화면'),
      communityTempStorage.addQuestion('tandu', null, '피드 글'),
      communityTempStorage.removeTempAnswer('answer', '1'),
    ]);
    // All four changes survive, and the replies stand in call order. If the operations overlapped,
    // each could start from the same record and the last write would discard the others.
    expect(await stored('COMMUNITY_TEM')).toEqual({
      questions: [{ type: 'tandu', id: null, value: '피드 글' }],
      answers: [
        { type: 'answer', id: '2', value: '둘째 화면' },
        { type: 'answer', id: '3', value: '셋째 화면' },
      ],
    });
  });

  it('changes nothing when the store cannot be read, and goes on with the next operation', async () => {
    await communityTempStorage.addQuestion('tandu', null, '남은 글');
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Only the next read fails; later ones work again, which lets the test check that the queue
    // carries on.
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('disk'));
    // The failure is logged and swallowed, so the caller sees a normal completion.
    await expect(
      communityTempStorage.addQuestion('tandu', null, '덮어쓰기'),
    ).resolves.toBeUndefined();
    // The old text proves that the failed read was not taken for an empty store, which would have
    // led to an overwrite.
    expect(await communityTempStorage.getTempQuestion('tandu', null)).toBe('남은 글');
    expect(error).toHaveBeenCalled();
    error.mockRestore();
  });
});

describe('RootingTipStorage', () => {
  it.each([
    ['didCheckSendingCloud', 'doCheckSendingCloud', 'sendingCloud'],
    ['wasReceivedFirstTime', 'doReceivedFirstTime', 'theFirstReceivedCloud'],
    ['didCommunityOnboarding', 'doCommunityOnboarding', 'communityOnboarding'],
    ['didProfileOnboarding', 'doProfileOnboarding', 'profileOnboarding'],
    ['didCommunityInfoCloud', 'doCommunityInfoCloud', 'communityInfoCloud'],
    ['didBadgeCloud', 'doBadgeCloud', 'badgeCloud'],
  ] as const)('%s creates the record and reads false until %s', async (reader, setter, field) => {
    // The first read answers false and also stores the full default, which the next line checks.
    expect(await rootingTipStorage[reader]()).toBe(false);
    expect(await stored('ROOTING_TIP')).toEqual(allFalse);
    await rootingTipStorage[setter]();
    expect(await rootingTipStorage[reader]()).toBe(true);
    // Exactly one field differs from the default, so each setter is tied to its own field.
    expect(await stored('ROOTING_TIP')).toEqual({ ...allFalse, [field]: true });
  });

  it.each([
    ['didPromotionNudge', false],
    ['didPromotionJoined', false],
    ['didPromotionPrizeModal', undefined],
  ] as const)('%s gives %p without a record and creates none', async (reader, value) => {
    // The prize modal reader gives undefined where the other two give false, so its callers can
    // tell "no record" from "not done".
    expect(await rootingTipStorage[reader]()).toBe(value);
    expect(await AsyncStorage.getItem('ROOTING_TIP')).toBeNull();
  });

  it.each([
    ['doPromotionJoined', 'didPromotionJoined', 'promotionJoined'],
    ['doPromotionPrizeModal', 'didPromotionPrizeModal', 'promotionPrizeModal'],
    ['doPromotionNudge', 'didPromotionNudge', 'promotionNudge'],
  ] as const)(
    '%s with no record writes the record with its own flag set',
    async (setter, reader, field) => {
      // Called with no read before it, so the setter itself has to supply the other fields.
      await rootingTipStorage[setter]();
      expect(await stored('ROOTING_TIP')).toEqual({ ...allFalse, [field]: true });
      expect(await rootingTipStorage[reader]()).toBe(true);
    },
  );

  it('reads a field missing from an older record as false for the promotion marks', async () => {
    // A record holding one field only, as if saved before the promotion fields existed.
    await AsyncStorage.setItem('ROOTING_TIP', '{"sendingCloud":true}');
    expect(await rootingTipStorage.didPromotionJoined()).toBe(false);
    await rootingTipStorage.doPromotionJoined();
    // The setter adds its field to what was stored and does not fill in the remaining defaults.
    expect(await stored('ROOTING_TIP')).toEqual({ sendingCloud: true, promotionJoined: true });
  });
});

describe('RootingAlarmStorage', () => {
  it('reads the default record into place when there is none', async () => {
    expect(await rootingAlarmStorage.isActive()).toBe(false);
    expect(await AsyncStorage.getItem('ROOTING_ALARM')).toBe(
      '{"isBadgeActive":false,"lastRootingId":null}',
    );
    // Emptied again so that the second reader also starts without a record.
    await AsyncStorage.clear();
    expect(await rootingAlarmStorage.getLastRooting()).toBeNull();
    expect(await stored('ROOTING_ALARM')).toEqual({ isBadgeActive: false, lastRootingId: null });
  });

  it('turns the badge on and off, remembering the last card until reset', async () => {
    await rootingAlarmStorage.onBadgeAlarm();
    expect(await stored('ROOTING_ALARM')).toEqual({ isBadgeActive: true, lastRootingId: null });
    // Turning the badge off is what stores the last card id.
    await rootingAlarmStorage.offBadgeAlarm(42);
    expect(await stored('ROOTING_ALARM')).toEqual({ isBadgeActive: false, lastRootingId: 42 });
    // Turning it on again must keep 42, which the next two checks confirm.
    await rootingAlarmStorage.onBadgeAlarm();
    expect(await rootingAlarmStorage.isActive()).toBe(true);
    expect(await rootingAlarmStorage.getLastRooting()).toBe(42);
    // A reset forgets the card as well; the optional argument only chooses the badge state.
    await rootingAlarmStorage.initialLog();
    expect(await stored('ROOTING_ALARM')).toEqual({ isBadgeActive: false, lastRootingId: null });
    await rootingAlarmStorage.initialLog(true);
    expect(await rootingAlarmStorage.isActive()).toBe(true);
  });

  it('fails without writing when the record is not JSON', async () => {
    await AsyncStorage.setItem('ROOTING_ALARM', 'not json');
    // The read throws before any write is attempted, so the unreadable text stays as it was.
    await expect(rootingAlarmStorage.onBadgeAlarm()).rejects.toThrow(SyntaxError);
    expect(await AsyncStorage.getItem('ROOTING_ALARM')).toBe('not json');
  });
});
