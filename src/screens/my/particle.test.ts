/*
 * Checks objectParticle against one table of words ending in a Hangul syllable and one of words
 * ending in anything else.
 */
import { objectParticle } from './particle';

describe('objectParticle', () => {
  // 가 and 힣 are the two ends of the syllable range: 0 % 28 is 0, so 를, while 11171 % 28 is 27, so
  // 을.
  it.each([
    ['경제', '를'],
    ['기술', '을'],
    ['정치', '를'],
    ['국제', '를'],
    ['과학', '을'],
    ['문화', '를'],
    ['환경', '을'],
    ['가', '를'],
    ['힣', '을'],
  ])('after the syllable of %s takes %s', (word, particle) => {
    expect(objectParticle(word)).toBe(particle);
  });

  it.each([
    ['IT', '를'],
    ['K-POP', '를'],
    ['AI', '를'],
    ['웹3', '을'],
    ['2', '를'],
    ['Film', '을'],
    ['', '를'],
    ['경제 ', '를'],
    ['?', '를'],
  ])('after a word ending outside Hangul, %s, takes %s', (word, particle) => {
    expect(objectParticle(word)).toBe(particle);
  });
});
