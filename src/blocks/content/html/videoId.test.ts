/*
 * Tests how a YouTube address is reduced to its video id and how picture and frame heights follow
 * from the window width. The id cases come in two tables: the first checks the raw text cut out of
 * the address, the second checks the filter that runs on that text before the player gets it. The
 * height tables do the same for images and embedded frames, which treat unusable sizes
 * differently.
 */
import { checkedVideoId, getYoutubeVideoId } from './videoId';
import { frameHeight, imageHeight } from './sizes';

describe('the video id of a frame address', () => {
  // When an address holds several markers the right-most one wins, so embed/abc?v=def gives def. A
  // marker with nothing after it gives an empty string, while an address without a marker gives
  // undefined.
  it.each([
    ['https://www.youtube.com/embed/abc123?rel=0', 'abc123'],
    ['https://www.youtube.com/watch?v=abc&t=10', 'abc'],
    ['https://www.youtube.com/shorts/abc#top', 'abc'],
    ['https://www.youtube.com/embed/abc?v=def', 'def'],
    ['https://www.youtube.com/embed/?list=x', ''],
    ['https://youtu.be/Xy_9-z?t=3', 'Xy_9-z'],
    ['https://www.youtube.com/v/old1', 'old1'],
    ['https://www.youtube.com/user/u/1/q2w', 'q2w'],
    ['https://www.youtube.com/watch?feature=share&vi=q7', 'q7'],
    ['https://vimeo.com/12345', undefined],
    ['', undefined],
  ])('%p gives %p', (src, id) => {
    expect(getYoutubeVideoId(src)).toBe(id);
  });

  // The checked id is 1 to 64 letters, digits, "_" or "-", so 64 characters pass and 65 do not.
  // The empty id of embed/?list=x also becomes undefined here.
  it.each([
    ['https://www.youtube.com/embed/vLr2b0Xample', 'vLr2b0Xample'],
    ['https://www.youtube.com/embed/a%22onload%3D', undefined],
    ['https://www.youtube.com/embed/../../evil', undefined],
    ['https://www.youtube.com/embed/"><script>', undefined],
    ['https://www.youtube.com/embed/한글', undefined],
    [`https://www.youtube.com/embed/${'a'.repeat(65)}`, undefined],
    [`https://www.youtube.com/embed/${'a'.repeat(64)}`, 'a'.repeat(64)],
    ['https://www.youtube.com/embed/?list=x', undefined],
    [undefined, undefined],
  ])('hands the player %p only as a checked id', (src, id) => {
    expect(checkedVideoId(src)).toBe(id);
  });
});

describe('picture and frame heights', () => {
  // The full 392 window would give 392 * 405 / 720 = 220.5, so the expected 202 shows that an
  // image is measured narrower than the window. An unusable size gives undefined, not a guess.
  it.each([
    ['720 by 405 on a 392 window', 392, '720', '405', 202],
    ['numbers given as numbers', 392, 720, 405, 202],
    ['a missing width', 392, undefined, '405', undefined],
    ['a zero width', 392, '0', '405', undefined],
    ['a width in percent', 392, '100%', '405', undefined],
    ['a missing height', 392, '720', undefined, undefined],
  ])('an image: %s', (_name, window, width, height, expected) => {
    expect(imageHeight(window, width, height)).toBe(expected);
  });

  // A frame always gets a height: 400 * 315 / 560 = 225 from its own sizes, or 400 * 9 / 16 = 225
  // when one of them is unusable.
  it.each([
    ['560 by 315 on a 400 window', 400, '560', '315', 225],
    ['a square frame', 300, '100', '100', 300],
    ['no width: 16:9', 400, undefined, '315', 225],
    ['a zero width: 16:9', 400, '0', '315', 225],
    ['a text width: 16:9', 400, 'wide', '315', 225],
    ['no height: 16:9', 320, '560', '', 180],
  ])('a frame: %s', (_name, window, width, height, expected) => {
    expect(frameHeight(window, width, height)).toBe(expected);
  });
});
