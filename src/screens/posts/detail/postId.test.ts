import { postIdOf } from './postId';

describe('the id of a post in a route', () => {
  it.each([
    [41, 41],
    ['41', 41],
    ['9007199254740991', 9007199254740991],
    ['9007199254740993', null],
    ['041', null],
    ['0', null],
    [0, null],
    [-3, null],
    [4.5, null],
    ['1%2F..%2Fusers', null],
    ['1/../users', null],
    ['41 OR 1=1', null],
    [' 41', null],
    ['', null],
    [undefined, null],
  ])('%p is %p', (id, expected) => {
    expect(postIdOf(id)).toBe(expected);
  });
});
