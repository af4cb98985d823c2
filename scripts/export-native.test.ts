/*
 * Tries checkBundles on temporary folders filled with dummy files, so no Expo export has to run.
 * Only file names and folders matter to it, not contents.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { checkBundles } from './export-native.mjs';

describe('the native bundles check', () => {
  let dir: string;
  const write = (files: string[]) => {
    for (const file of files) {
      const full = path.join(dir, '_expo/static/js', file);
      mkdirSync(path.dirname(full), { recursive: true });
      writeFileSync(full, 'bundle');
    }
  };

  beforeEach(() => {
    dir = mkdtempSync(path.join(tmpdir(), 'export-native-'));
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  it('takes a bundle of each phone', () => {
    // The map ends in `.map`, so the pattern anchored on `.hbc` or `.js` drops it from the ios
    // list.
    write(['ios/index-1.hbc', 'android/index-2.hbc', 'ios/index-1.hbc.map']);
    expect(checkBundles(dir)).toEqual({ ios: ['index-1.hbc'], android: ['index-2.hbc'] });
  });

  // A platform counts as missing both when its folder does not exist and when it holds nothing but
  // maps.
  it.each([
    ['nothing written', [], 'No ios or android bundle'],
    ['no android bundle', ['ios/index-1.hbc'], 'No android bundle'],
    ['no ios bundle', ['android/index-1.js'], 'No ios bundle'],
    ['source maps alone', ['ios/index-1.hbc.map', 'android/index-2.hbc'], 'No ios bundle'],
  ])('fails with %s', (_name, files, message) => {
    write(files);
    // A string given to toThrow need only be part of the message.
    expect(() => checkBundles(dir)).toThrow(message);
  });
});
