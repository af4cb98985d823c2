/*
 * Checks how the settings hooks judge answers and birth years, as tables fed straight to the
 * functions with no screen or server. Saving and deleting lean opposite ways on an unclear answer:
 * an empty object means a change was not saved, but that an account is gone.
 */
import { deleteOutcome, DELETE_ERROR_MESSAGE } from './hooks/useDeleteAccount';
import { sameYear, savedChange } from './hooks/useMyInfo';

describe('a change counts as saved', () => {
  it.each([
    [{ status: true }, true],
    [{ status: true, name: '새벽' }, true],
    [{ status: false }, false],
    [{ status: false, code: 101 }, false],
    [{ status: 'true' }, false],
    [{}, false],
    [null, false],
    [undefined, false],
  ])('for %j: %s', (answer, saved) => {
    // Only the boolean true counts as saved, so the string 'true' fails just as a missing answer
    // does.
    expect(savedChange(answer)).toBe(saved);
  });
});

describe('a deletion counts as done', () => {
  it.each([
    [{ status: true }, { deleted: true }],
    [
      { status: false, code: 103, msg: '리더를 넘겨주세요' },
      { deleted: false, message: '리더를 넘겨주세요' },
    ],
    [
      { status: false, code: 103, msg: 42 },
      { deleted: false, message: '42' },
    ],
    [
      { status: false, code: 103 },
      { deleted: false, message: DELETE_ERROR_MESSAGE },
    ],
    // A message that holds nothing is no message.
    [
      { status: false, code: 103, msg: null },
      { deleted: false, message: DELETE_ERROR_MESSAGE },
    ],
    [
      { status: false, code: 103, msg: '' },
      { deleted: false, message: DELETE_ERROR_MESSAGE },
    ],
    [
      { status: false, code: 103, msg: ' \n' },
      { deleted: false, message: DELETE_ERROR_MESSAGE },
    ],
    [
      { status: false, code: 500, msg: '숨길 말' },
      { deleted: false, message: DELETE_ERROR_MESSAGE },
    ],
    // Only a refusal says the account stays: an answer without `status` deleted it.
    [{}, { deleted: true }],
    [{ code: 200 }, { deleted: true }],
    [{ status: 'ok' }, { deleted: true }],
    [null, { deleted: true }],
  ])('for %j', (answer, outcome) => {
    // With code 103 the answer's own message comes through as a string, so 42 gives '42', while
    // code 500 gets the fixed text even with a message. The cast lets malformed answers past the
    // parameter type.
    expect(deleteOutcome(answer as never)).toEqual(outcome);
  });
});

describe('birth years compare', () => {
  it.each([
    [1990, 1990, true],
    [1990, '1990', false],
    ['', null, true],
    ['', undefined, true],
    [null, '', true],
    ['', 1990, false],
    [1990, null, false],
  ])('%j and %j: %s', (a, b, same) => {
    // An empty string equals null and undefined, but 1990 and '1990' differ: types are not
    // converted.
    expect(sameYear(a, b)).toBe(same);
  });
});
