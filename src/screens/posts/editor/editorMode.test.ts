import { parse } from '../mentions/markup';
import {
  canSubmit,
  chipText,
  editorModeOf,
  FEED_PLACE,
  lengthLimitOf,
  type EditorMode,
} from './editorMode';

const ground = { id: 3, name: '책방 그라운드' };

describe('editor modes', () => {
  it.each([
    [{}, 'create'],
    [{ channelId: 3 }, 'channelCreate'],
    [{ postId: 9 }, 'modify'],
    [{ postId: 9, channelId: '3' }, 'channelModify'],
  ] as const)('%j opens %s', (params, mode) => {
    expect(editorModeOf(params)).toBe(mode);
  });

  it.each([
    ['create', FEED_PLACE, 300],
    ['create', ground, 2400],
    ['modify', FEED_PLACE, 300],
    ['channelCreate', FEED_PLACE, 2400],
    ['channelModify', FEED_PLACE, 2400],
  ] as const)('%s with %j allows %d units', (mode, place, limit) => {
    expect(lengthLimitOf(mode, place)).toBe(limit);
  });
});

describe('the submit button', () => {
  const base = {
    mode: 'create' as EditorMode,
    place: FEED_PLACE,
    busy: false,
    requestRunning: false,
  };
  it.each([
    ['a text', base, '안녕', true],
    ['only blanks and line breaks', base, ' \n \t\n', false],
    ['no text', base, '', false],
    ['300 units in the feed', base, '가'.repeat(300), true],
    ['500 units in the feed', base, '가'.repeat(500), false],
    ['500 units in a ground', { ...base, place: ground }, '가'.repeat(500), true],
    [
      '500 units when editing a ground post',
      { ...base, mode: 'channelModify' },
      '가'.repeat(500),
      true,
    ],
    ['a busy editor', { ...base, busy: true }, '안녕', false],
    ['a running request', { ...base, requestRunning: true }, '안녕', false],
  ] as const)('with %s: %s', (_, state, text, enabled) => {
    expect(canSubmit({ ...state, parsed: parse(text) })).toBe(enabled);
  });
});

it.each([
  ['가'.repeat(20), `${'가'.repeat(15)}...`],
  ['가'.repeat(15), `${'가'.repeat(15)}...`],
  ['가'.repeat(14), '가'.repeat(14)],
])('the chip shows %s as %s', (label, shown) => {
  expect(chipText(label)).toBe(shown);
});
