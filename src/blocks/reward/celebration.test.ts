/*
 * Checks both ends of the stored reward record: which celebration its text asks for, and what is
 * written back once the celebration has been closed. The second part goes through AsyncStorage
 * under the key ORANGE.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { celebrationOf, markCelebrationShown } from './celebration';

describe('the celebration a reward-modal record asks for', () => {
  // Whatever asks for no celebration comes out as a hidden NORMAL, even a MONTHLY record already
  // shown. The last row is valid JSON but a bare string, not an object.
  it.each([
    ['a completed week', '{"type":"SUNDAY","isShow":false}', { visible: true, flag: 'SUNDAY' }],
    ['a completed month', '{"type":"MONTHLY","isShow":false}', { visible: true, flag: 'MONTHLY' }],
    ['a plain day', '{"type":"NORMAL","isShow":false}', { visible: false, flag: 'NORMAL' }],
    ['one already shown', '{"type":"MONTHLY","isShow":true}', { visible: false, flag: 'NORMAL' }],
    ['no record', null, { visible: false, flag: 'NORMAL' }],
    ['an unreadable record', '{"type":', { visible: false, flag: 'NORMAL' }],
    ['a record of another form', '"SUNDAY"', { visible: false, flag: 'NORMAL' }],
  ])('%s', (_name, text, expected) => {
    expect(celebrationOf(text)).toEqual(expected);
  });
});

describe('closing the celebration', () => {
  // Without this the record of one case would still be there for the "without a record" case.
  beforeEach(() => AsyncStorage.clear());

  it.each([
    ['keeps the kind', '{"type":"SUNDAY","isShow":false}', { type: 'SUNDAY', isShow: true }],
    ['without a record stores only the mark', null, { isShow: true }],
    ['over an unreadable record stores only the mark', 'oops', { isShow: true }],
  ])('%s', async (_name, before, after) => {
    // A null `before` writes nothing, so the key is really absent.
    if (before) await AsyncStorage.setItem('ORANGE', before);
    await markCelebrationShown();
    expect(JSON.parse((await AsyncStorage.getItem('ORANGE'))!)).toEqual(after);
  });
});
