/**
 * @jest-environment node
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { androidRun } from './androidTests.mjs';

/**
 * The project's own folder, two levels above this one; the last test runs the check over it.
 */
const ROOT = path.resolve(__dirname, '../..');
/**
 * Stops right after `Platform.OS`, so a file below completes it with `=== 'android'` or `!==
 * 'android'`, the two forms the check looks for.
 */
const BRANCH = "import { Platform } from 'react-native';\nexport const x = Platform.OS";

// A small app: modules with and without a branch, a screen, a helper that draws it, a lazily
// loaded module; each test file is named by whether it runs on Android too.
const files: Record<string, string> = {
  'src/platform/share.ts': `${BRANCH} === 'android';\nexport type Share = string;\n`,
  'src/platform/share.web.ts': 'export const x = false;\nexport type Share = string;\n',
  'src/platform/picker.android.ts': `${BRANCH} !== 'android';\n`,
  'src/platform/picker.ts': 'export const x = 1;\n',
  'src/design/Button.tsx': `${BRANCH} !== 'android';\n`,
  'src/design/index.ts': "export { x } from './Button';\n",
  'src/screens/Screen.tsx': "import { x } from '../design';\nexport const Screen = x;\n",
  'src/screens/Lazy.tsx': "export const load = () => import('../platform/share');\n",
  'src/screens/Plain.tsx': 'export const note = "Platform.OS === \'ios\'";\n',
  'src/testing/render.tsx':
    "import { Screen } from '../screens/Screen';\nexport const r = Screen;\n",
  'src/screens/drawn.test.tsx': "import { Screen } from './Screen';\nit('', () => Screen);\n",
  'src/screens/helper.test.tsx': "import { r } from '../testing/render';\nit('', () => r);\n",
  'src/platform/picker.test.ts': "import { x } from './picker';\nit('', () => x);\n",
  'src/screens/lazy.test.tsx': "import { load } from './Lazy';\nit('', () => load);\n",
  'src/platform/share.web.test.ts': "import { x } from './share';\nit('', () => x);\n",
  'src/screens/plain.test.tsx': "import { note } from './Plain';\nit('', () => note);\n",
  'src/screens/type.test.ts':
    "import type { Share } from '../platform/share';\nit('', () => '' as Share);\n",
  'src/screens/own.test.ts': `${BRANCH} === 'android';\nit('', () => x);\n`,
};

let root = '';
beforeAll(() => {
  root = mkdtempSync(path.join(tmpdir(), 'android-tests-'));
  for (const [name, text] of Object.entries(files)) {
    // `recursive` creates missing parents and accepts a folder that exists already, as
    // src/platform does from its second file on.
    mkdirSync(path.dirname(path.join(root, name)), { recursive: true });
    writeFileSync(path.join(root, name), text);
  }
});
afterAll(() => rmSync(root, { recursive: true, force: true }));

// drawn.test.tsx gets in through Screen.tsx, design/index.ts and Button.tsx. picker.test.ts does
// because './picker' resolves to picker.android.ts before picker.ts. own.test.ts stays out
// although it has a branch: a test file's own text doesn't count as a module with one.
it('takes the tests that reach a branch through modules, re-exports, helpers and Android files', () => {
  const { tests, unreached } = androidRun(root);
  // `androidRun` starts its result from the names in `LAZILY_REACHED`, whatever the root, so
  // dailyNewsSheet is listed although this tree has no such file.
  expect(tests.filter((file) => !file.includes('dailyNewsSheet'))).toEqual([
    'src/platform/picker.test.ts',
    'src/screens/drawn.test.tsx',
    'src/screens/helper.test.tsx',
  ]);
  // Only the lazily loaded module has it; no test imports the plain module there.
  expect(unreached).toEqual(['src/platform/share.ts']);
});

// Fails when a module gains an Android branch that no test reaches by its imports and
// `LAZILY_REACHED` doesn't name.
it('leaves no module of the app with an Android branch that no Android test reaches', () => {
  const { tests, unreached } = androidRun(ROOT);
  expect(unreached).toEqual([]);
  // A subset check, so further tests may join the list without a change here.
  expect(tests).toEqual(
    expect.arrayContaining([
      'src/screens/home/dailyNewsSheet.test.tsx',
      'src/screens/notifications/NotificationsScreen.test.tsx',
      'src/platform/mediaLibrary.test.ts',
    ]),
  );
  // The names in `LAZILY_REACHED` skip the filter that drops web tests, so this covers them too.
  expect(tests.some((file) => file.includes('.web.test.'))).toBe(false);
});
