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

const LAZILY_REACHED = [
  'src/screens/home/dailyNewsSheet.test.tsx', // blocks/notification/AlarmBottomSheet
];

/**
 * @param {string} root the project's folder
 * @returns {string[]} the test files, relative to `root`, sorted
 */
export function androidTests(root) {
  const sources = listSources(path.join(root, 'src'), new Set());
  const files = new Set(sources);
  const resolve = resolver(files, RESOLUTIONS.android);
  const texts = new Map(sources.map((file) => [file, readFileSync(file, 'utf8')]));
  const imports = new Map();
  const importsOfFile = (file) => {
    if (!imports.has(file)) {
      const specifiers = importsOf(file, texts.get(file), { lazy: false });
      imports.set(
        file,
        specifiers.map((specifier) => resolve(specifier, file)).filter((target) => target),
      );
    }
    return imports.get(file);
  };
  const branching = (file) => !TEST.test(file) && BRANCH.test(texts.get(file));
  const reachesBranch = (start) => {
    const seen = new Set([start]);
    const stack = [start];
    while (stack.length > 0) {
      for (const next of importsOfFile(stack.pop())) {
        if (seen.has(next)) continue;
        if (branching(next)) return true;
        seen.add(next);
        stack.push(next);
      }
    }
    return false;
  };
  const relative = (file) => path.relative(root, file).split(path.sep).join('/');
  const found = sources
    .filter((file) => TEST.test(file) && !WEB_TEST.test(file) && reachesBranch(file))
    .map(relative);
  return [...new Set([...found, ...LAZILY_REACHED])].sort();
}
