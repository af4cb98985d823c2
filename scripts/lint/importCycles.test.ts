/**
 * @jest-environment node
 */
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { findImportCycles, ignoredDirsIn } from './importCycles.mjs';

/**
 * Where the project's lint config and its installed ESLint are found; the cases themselves live in
 * a temporary folder.
 */
const ROOT = path.resolve(__dirname, '../..');

/**
 * Paths are relative to the case's own folder. `cycle` and `byRule` must be sorted, as they are
 * compared in order, and a case can expect one cycle at most.
 */
type Case = {
  name: string;
  files: Record<string, string>;
  // The cycle's files, or null when there is none.
  cycle: string[] | null;
  // The files eslint-plugin-import's no-cycle rule reports: where it misses some, the check
  // still finds the whole cycle.
  byRule: string[] | null;
};

/**
 * A case's position names its folder: the first is written to case0. The printing test below
 * spells out case0's files, so the three-file loop has to stay first; new cases can go after it.
 */
const cases: Case[] = [
  {
    name: 'three files in a loop',
    files: {
      'a.ts': "import { b } from './b';\nexport const a = () => b;\n",
      'b.ts': "import { c } from './c';\nexport const b = c + 1;\n",
      'c.ts': "import { a } from './a';\nexport const c = String(a).length;\n",
    },
    cycle: ['a.ts', 'b.ts', 'c.ts'],
    byRule: ['a.ts', 'b.ts', 'c.ts'],
  },
  {
    name: 'a chain without a way back',
    files: {
      'a.ts': "import { b } from './b';\nexport const a = b;\n",
      'b.tsx': "import { c } from './c';\nexport const b = c;\n",
      'c.js': 'export const c = 1;\n',
    },
    cycle: null,
    byRule: [],
  },
  {
    name: 'a type-only import back',
    files: {
      'a.ts': "import type { B } from './b';\nexport const a = (b: B) => b;\n",
      'b.ts': "import { a } from './a';\nexport type B = typeof a;\n",
    },
    cycle: null,
    byRule: [],
  },
  {
    name: 'type-only specifiers back',
    files: {
      'a.ts': "import { type B } from './b';\nexport const a = (b: B) => b;\n",
      'b.ts': "import { a } from './a';\nexport type B = typeof a;\n",
    },
    cycle: null,
    byRule: [],
  },
  {
    name: 'a type-only re-export of everything back',
    files: {
      'a.ts': "export type * from './b';\nexport const a = 1;\n",
      'b.ts': "import { a } from './a';\nexport type B = typeof a;\n",
    },
    cycle: ['a.ts', 'b.ts'],
    // The old rule reports a.ts or nothing here, depending on the order it reads the files.
    byRule: null,
  },
  {
    name: 'a named type re-export back',
    files: {
      'a.ts': "export type { B } from './b';\nexport const a = 1;\n",
      'b.ts': "import { a } from './a';\nexport type B = typeof a;\n",
    },
    cycle: ['a.ts', 'b.ts'],
    byRule: ['a.ts', 'b.ts'],
  },
  {
    name: 'a re-export of everything back',
    files: {
      'a.ts': "export * from './b';\nexport const a = 1;\n",
      'b.ts': "import { a } from './a';\nexport const b = a;\n",
    },
    cycle: ['a.ts', 'b.ts'],
    byRule: ['a.ts', 'b.ts'],
  },
  {
    name: 'a folder imported through its index',
    files: {
      'parts/index.ts': "import { k } from '../k';\nexport const parts = k;\n",
      'k.ts': "import { parts } from './parts';\nexport const k = () => parts;\n",
    },
    cycle: ['k.ts', 'parts/index.ts'],
    byRule: ['k.ts', 'parts/index.ts'],
  },
  {
    name: 'a lazy import back',
    files: {
      'a.ts': "export const load = () => import('./b');\n",
      'b.ts': "import { load } from './a';\nexport const b = load;\n",
    },
    cycle: ['a.ts', 'b.ts'],
    byRule: ['a.ts', 'b.ts'],
  },
  {
    name: 'a web sibling importing back',
    files: {
      'a.ts': "import { m } from './m';\nexport const a = m;\n",
      'm.web.ts': "import { a } from './a';\nexport const m = () => a;\n",
      'm.native.ts': 'export const m = () => 1;\n',
    },
    cycle: ['a.ts', 'm.web.ts'],
    byRule: ['a.ts', 'm.web.ts'],
  },
  {
    name: 'a component importing back',
    files: {
      'Screen.tsx': "import { Row } from './Row';\nexport const Screen = () => <Row />;\n",
      'Row.tsx':
        "import { Screen } from './Screen';\nexport const Row = () => (Screen ? null : null);\n",
    },
    cycle: ['Row.tsx', 'Screen.tsx'],
    byRule: ['Row.tsx', 'Screen.tsx'],
  },
  {
    name: 'an outside package',
    files: {
      'a.ts': "import React from 'react';\nexport const a = React;\n",
    },
    cycle: null,
    byRule: [],
  },
  {
    name: 'a phone sibling importing back, beside a web one that does not',
    files: {
      'a.ts': "import { t } from './t';\nexport const a = t;\n",
      't.web.ts': 'export const t = 1;\n',
      't.native.ts': "import { a } from './a';\nexport const t = () => a;\n",
    },
    cycle: ['a.ts', 't.native.ts'],
    byRule: [],
  },
  {
    name: 'two build scripts',
    files: {
      'u.mjs': "import { v } from './v.mjs';\nexport const u = () => v;\n",
      'v.mjs': "import { u } from './u.mjs';\nexport const v = () => u;\n",
    },
    cycle: ['u.mjs', 'v.mjs'],
    byRule: ['u.mjs', 'v.mjs'],
  },
  {
    name: 'imports for their effects alone',
    files: {
      'a.ts': "import './b';\nexport const a = 1;\n",
      'b.ts': "import './a';\nexport const b = 1;\n",
    },
    cycle: ['a.ts', 'b.ts'],
    byRule: [],
  },
];

// The rule as the lint config had it, over the project's own config.
const eslintConfig = `const project = require(${JSON.stringify(path.join(ROOT, 'eslint.config.js'))});
module.exports = [
  ...project,
  {
    files: ['**/*.ts', '**/*.tsx', '**/*.mts', '**/*.js', '**/*.mjs'],
    rules: { 'import/no-cycle': ['error', { ignoreExternal: true }] },
  },
];
`;

// The tests share one temporary tree holding all the cases. The check and ESLint each run over it
// once, in `beforeAll`, and the tests pick their own part out of `cycles` and `ruleFiles`.
describe('the import cycle check', () => {
  let dir: string;
  let cycles: ReturnType<typeof findImportCycles>;
  let ruleFiles: Set<string>;

  // ESLint starts as a separate process and lints the whole tree within this hook, hence the 60
  // seconds in place of Jest's default of 5.
  beforeAll(() => {
    dir = mkdtempSync(path.join(tmpdir(), 'import-cycles-'));
    const write = (file: string, text: string) => {
      mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
      writeFileSync(path.join(dir, file), text);
    };
    cases.forEach((testCase, index) => {
      // The imports are relative and stay inside the case's folder, so no case can add an edge to
      // another one's graph.
      for (const [file, text] of Object.entries(testCase.files))
        write(`case${index}/${file}`, text);
    });
    // A folder the lint config ignores.
    write('dist/a.js', "import { b } from './b';\nexport const a = b;\n");
    // Closes a loop with dist/a.js, so reading the folder by mistake would show up as a cycle.
    write('dist/b.js', "import { a } from './a';\nexport const b = a;\n");
    // Has to be written before both runs: `ignoredDirsIn` reads the ignored folders from it and
    // would return none without it, and ESLint, started in `dir`, takes it as its config.
    write('eslint.config.js', eslintConfig);

    cycles = findImportCycles(dir, { ignoredDirs: ignoredDirsIn(dir) });

    // The exit status is left unchecked, since ESLint exits with 1 when it reports errors, as it
    // should here. `maxBuffer` is raised to 64 MiB because `spawnSync` stops a child whose output
    // exceeds it, and half a JSON text would not parse.
    const eslint = spawnSync(
      process.execPath,
      [path.join(ROOT, 'node_modules/eslint/bin/eslint.js'), '--format', 'json', '.'],
      { cwd: dir, encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 },
    );
    const results: { filePath: string; messages: { ruleId: string | null }[] }[] = JSON.parse(
      eslint.stdout,
    );
    // The project's other rules run as well, so a file counts only if one of its messages comes
    // from the cycle rule.
    ruleFiles = new Set(
      results
        .filter((result) => result.messages.some((message) => message.ruleId === 'import/no-cycle'))
        .map((result) => path.relative(dir, result.filePath)),
    );
  }, 60000);

  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  // `as const` makes each row a tuple, which gives the callback's parameters their own types. The
  // name comes first to fill the `%s` of the title.
  it.each(cases.map((testCase, index) => [testCase.name, index, testCase] as const))(
    '%s',
    (_name, index, { cycle, byRule }) => {
      // The closing slash matters: `case1` alone would match the files of case10 to case14 too.
      const folder = `case${index}/`;
      // A cycle that several resolutions share comes back as one entry, so the three-file loop is
      // found once and not four times.
      const found = cycles
        .filter((each) => each.files.some((file) => file.startsWith(folder)))
        .map((each) => each.files.map((file) => file.slice(folder.length)));
      expect(found).toEqual(cycle ? [cycle] : []);
      const byTheRule = [...ruleFiles]
        .filter((file) => file.startsWith(folder))
        .map((file) => file.slice(folder.length))
        .sort();
      // Null means the rule's answer isn't stable for this case, so it isn't compared; an empty
      // list does demand that the rule reports nothing.
      if (byRule !== null) expect(byTheRule).toEqual(byRule);
    },
  );

  it('leaves out the folders the lint config ignores', () => {
    expect(cycles.filter((each) => each.files.some((file) => file.startsWith('dist/')))).toEqual(
      [],
    );
    expect([...ruleFiles].filter((file) => file.startsWith('dist/'))).toEqual([]);
  });

  it('prints each cycle with a loop through it and fails', () => {
    // The script is run by its full path, which its last line compares with its own URL before
    // calling `main`. `dir` becomes the root to check.
    const run = spawnSync(process.execPath, [path.join(__dirname, 'importCycles.mjs'), dir], {
      encoding: 'utf8',
    });
    expect(run.status).toBe(1);
    // These files have no platform siblings, so all four resolutions find the same loop, named in
    // the order of `RESOLUTIONS`. The loop starts at the first file in sorted order and ends there
    // again.
    expect(run.stderr).toContain(
      'Import cycle (lint, ios, android, web): case0/a.ts → case0/b.ts → case0/c.ts → case0/a.ts',
    );
    // Looked up by its file name, so the case may move within the list. The lint resolution tries
    // `.web` before `.native` and lands on t.web.ts, which imports nothing; only ios and android
    // reach t.native.ts and close the loop.
    const phone = `case${cases.findIndex((each) => each.files['t.native.ts'])}`;
    expect(run.stderr).toContain(
      `Import cycle (ios, android): ${phone}/a.ts → ${phone}/t.native.ts`,
    );
    // The command finds the ignored folders itself, from the config in `dir`.
    expect(run.stderr).not.toContain('dist/');
  });

  // The way back from b.ts is a type-only import, which is no edge. The folder has no lint config
  // either, so this also covers a run without one.
  it('passes a tree without cycles', () => {
    const clean = mkdtempSync(path.join(tmpdir(), 'import-cycles-clean-'));
    try {
      writeFileSync(path.join(clean, 'a.ts'), "import { b } from './b';\nexport const a = b;\n");
      writeFileSync(
        path.join(clean, 'b.ts'),
        "import type { A } from './a';\nexport const b = 1 as A | 1;\n",
      );
      const run = spawnSync(process.execPath, [path.join(__dirname, 'importCycles.mjs'), clean], {
        encoding: 'utf8',
      });
      // Compared as one object, so a failure shows what the script printed next to its status.
      expect({ status: run.status, stderr: run.stderr }).toEqual({ status: 0, stderr: '' });
    } finally {
      // This folder is the test's own and `afterAll` doesn't know it; `finally` removes it even
      // when the expectation fails.
      rmSync(clean, { recursive: true, force: true });
    }
  });
});
