// The test files that run as on an Android phone too: those whose imports, through the modules
// they draw or call and the test helpers they draw with, reach a module of the app with an
// Android branch (`Platform.OS === 'android'` or `!== 'android'`). Imports resolve as the
// Android bundle takes them. `import()` is no edge, as a lazily loaded module is drawn only
// where a test goes to it: the files that draw one with a branch are named in `LAZILY_REACHED`.
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { importsOf, listSources, RESOLUTIONS, resolver } from '../lint/importCycles.mjs';

const BRANCH = /Platform\.OS\s*[!=]==\s*'android'/;
const TEST = /\.test\.tsx?$/;
const WEB_TEST = /\.web\.test\.tsx?$/;

// Each test file that draws a lazily loaded module with a branch, and that module.
const LAZILY_REACHED = {
  'src/screens/home/dailyNewsSheet.test.tsx': 'src/blocks/notification/AlarmBottomSheet.tsx',
};

/**
 * The test files to run on Android, and the modules with a branch that none of them reaches.
 * @param {string} root the project's folder
 * @returns {{ tests: string[], unreached: string[] }} paths relative to `root`, sorted
 */
export function androidRun(root) {
  const sources = listSources(path.join(root, 'src'), new Set());
  const files = new Set(sources);
  const resolve = resolver(files, RESOLUTIONS.android);
  const texts = new Map(sources.map((file) => [file, readFileSync(file, 'utf8')]));
  const importsOfFile = (file) =>
    importsOf(file, texts.get(file), { lazy: false })
      .map((specifier) => resolve(specifier, file))
      .filter((target) => target);
  const imports = new Map(sources.map((file) => [file, importsOfFile(file)]));
  const relative = (file) => path.relative(root, file).split(path.sep).join('/');
  const branching = sources.filter((file) => !TEST.test(file) && BRANCH.test(texts.get(file)));
  const isBranching = new Set(branching);

  const reached = new Set(Object.values(LAZILY_REACHED));
  const tests = new Set(Object.keys(LAZILY_REACHED));
  for (const test of sources.filter((file) => TEST.test(file) && !WEB_TEST.test(file))) {
    const seen = new Set([test]);
    const stack = [test];
    while (stack.length > 0) {
      for (const next of imports.get(stack.pop())) {
        if (seen.has(next)) continue;
        seen.add(next);
        stack.push(next);
        if (isBranching.has(next)) {
          reached.add(relative(next));
          tests.add(relative(test));
        }
      }
    }
  }
  return {
    tests: [...tests].sort(),
    unreached: branching.map(relative).filter((file) => !reached.has(file)),
  };
}

/**
 * @param {string} root the project's folder
 * @returns {string[]} the test files to run on Android, relative to `root`, sorted
 */
export const androidTests = (root) => androidRun(root).tests;
