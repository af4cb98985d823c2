import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import vm from 'node:vm';

import sourceMap from 'source-map';

import {
  arrangeModules,
  dropSourceMaps,
  modulesOf,
  sourcesOfModules,
  splitEntryScript,
} from './splitEntry.mjs';

const FOLDER = '_expo/static/js/web';
const HINT = '//# allFunctionsCalledOnLoad';
const define = (id: number, body = 'e.v=1;') => `__d(function(g,r,i,a,m,e,d){${body}},${id},[]);`;
const bundle = (...lines: string[]) => [...lines, '__r(0);'].join('\n');
const html = (scripts: string) =>
  `<!doctype html><html><body><div id="root"></div>${scripts}</body></html>`;
const tag = (file: string) => `<script src="/${FOLDER}/${file}" defer></script>`;

// A source map naming the file of each generated line.
function mapOf(files: (string | null)[]) {
  const generator = new sourceMap.SourceMapGenerator({ file: 'index.js' });
  files.forEach((source, index) => {
    if (source === null) return;
    generator.addMapping({
      generated: { line: index + 1, column: 0 },
      original: { line: 1, column: 0 },
      source,
    });
  });
  return JSON.parse(generator.toString());
}

// Runs the parts in order with a runtime of Metro's shape: definitions first, each module when
// first required. Gives the modules in the order they ran.
function run(parts: string[]) {
  const context = vm.createContext({ ran: [] as number[] });
  vm.runInContext(
    'var modules = {};' +
      'function __d(f, id) { modules[id] = { f: f, m: { exports: {} }, done: false }; }' +
      'function __r(id) { var x = modules[id]; if (!x.done) { x.done = true;' +
      ' x.f(null, __r, null, null, x.m, x.m.exports, null); } return x.m.exports; }',
    context,
  );
  for (const part of parts) vm.runInContext(part, context);
  return context.ran as number[];
}

let dir: string;
beforeEach(() => {
  dir = mkdtempSync(path.join(tmpdir(), 'split-entry-'));
  mkdirSync(path.join(dir, FOLDER), { recursive: true });
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

function exported(code: string, files?: (string | null)[]) {
  const entry = path.join(dir, FOLDER, 'index-0123abcd.js');
  writeFileSync(
    entry,
    `${code}\n//# sourceMappingURL=/${FOLDER}/index-0123abcd.js.map\n//# debugId=5e2f`,
  );
  if (files) writeFileSync(`${entry}.map`, JSON.stringify(mapOf(files)));
  writeFileSync(
    path.join(dir, 'index.html'),
    html(tag('runtime-99.js') + tag('index-0123abcd.js')),
  );
}
const scriptsNamed = () =>
  [...readFileSync(path.join(dir, 'index.html'), 'utf8').matchAll(/src="([^"]+)"/g)].map(
    (match) => match[1],
  );
const read = (src: string) => readFileSync(path.join(dir, src), 'utf8');

describe('the modules of the entry script', () => {
  it('tells the polyfills, the definitions and the start apart', () => {
    // The second module holds text that looks like the next definition on a line of its own.
    const second = define(1, 'const t=`x\n__d(function(y`;');
    const code = ['var polyfill = 1;', define(0), second, define(2), '__r(61);', '__r(0);'];
    const { head, modules, tail } = modulesOf(code.join('\n'));

    expect(head).toBe('var polyfill = 1;');
    expect(modules.map((module: { code: string }) => module.code)).toEqual([
      define(0),
      second,
      define(2),
    ]);
    expect(modules.map((module: { line: number }) => module.line)).toEqual([2, 3, 5]);
    for (const module of modules) {
      expect(code.join('\n').slice(module.start).startsWith(module.code)).toBe(true);
    }
    expect(tail).toBe('__r(61);\n__r(0);');
  });

  it.each([
    ['/src/app/App.tsx', 'src/app/App.tsx'],
    ['../../node_modules/react/index.js', 'node_modules/react/index.js'],
    ['/work/app/src/lib/dates.ts', 'src/lib/dates.ts'],
    [
      '\u0000shim:react-native-web/dist/exports/View.js',
      '\u0000shim:react-native-web/dist/exports/View.js',
    ],
  ])('names the file of a module written from %j as %j', (written, named) => {
    const code = bundle(define(0));
    const [source] = sourcesOfModules(modulesOf(code).modules, mapOf([written]), '/work/app');
    expect(source).toBe(named);
  });
});

describe('arranging the entry script', () => {
  // Module 0 starts the app and requires 3, which requires 1; 2 is never run.
  const code = bundle(
    'var polyfill = 1;',
    define(0, 'r(3); ran.push(0);'),
    define(1, 'ran.push(1);'),
    define(2, 'ran.push(2);'),
    define(3, 'r(1); ran.push(3);'),
  );
  const files = [null, '/src/start.ts', '/src/one.ts', '/src/later.ts', '/src/three.ts', null];
  const startModules = ['src/start.ts', 'src/one.ts', 'src/three.ts'];

  it('puts the start’s modules first, marked to be compiled whole, and the start last', () => {
    const parts: string[] = arrangeModules(code, (_: unknown, index: number) => index !== 2);
    const marked = parts.filter((part) => part.startsWith(`${HINT}\n`));

    expect(parts[0].startsWith(`${HINT}\nvar polyfill = 1;\n`)).toBe(true);
    expect(marked.join('\n')).toContain(define(0, 'r(3); ran.push(0);'));
    expect(marked.join('\n')).not.toContain('ran.push(2)');
    expect(parts.indexOf(marked[marked.length - 1])).toBe(marked.length - 1);
    expect(parts[parts.length - 1]).toBe('__r(0);');
    expect(run(parts)).toEqual([1, 3, 0]);
  });

  it('writes the parts under their contents’ names and loads them in order in place of the entry', () => {
    exported(code, files);
    splitEntryScript(dir, { root: '/', startModules });

    const [runtime, ...parts] = scriptsNamed();
    expect(runtime).toBe(`/${FOLDER}/runtime-99.js`);
    for (const part of parts) expect(part).toMatch(/\/index-[0-9a-f]{32}\.js$/);
    const codes = parts.map(read);
    const marked = codes.filter((part) => part.startsWith(HINT)).join('\n');
    expect([0, 1, 2, 3].filter((id) => marked.includes(`ran.push(${id})`))).toEqual([0, 1, 3]);
    expect(codes.join('\n')).not.toContain('sourceMappingURL');
    expect(run(codes)).toEqual([1, 3, 0]);
    const written = readdirSync(path.join(dir, FOLDER));
    expect(written).not.toContain('index-0123abcd.js');
    expect(written).not.toContain('index-0123abcd.js.map');
  });

  it('marks nothing when no listed module is in the entry', () => {
    exported(code, files);
    splitEntryScript(dir, { root: '/', startModules: ['src/gone.ts'] });

    const codes = scriptsNamed().slice(1).map(read);
    expect(codes.some((part) => part.startsWith(HINT))).toBe(false);
    expect(run(codes)).toEqual([1, 3, 0]);
  });

  it('leaves the entry whole when a cut would break a module', () => {
    // A module whose text holds a line that closes a call and one that opens a definition.
    const broken = bundle(define(0), define(1, 'const t=`f();\n__d(function(y){`;'), define(2));
    exported(broken, ['/src/a.ts', '/src/b.ts', null, '/src/c.ts', null]);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    splitEntryScript(dir, { root: '/', startModules: ['src/a.ts'] });

    expect(warn).toHaveBeenCalled();
    expect(scriptsNamed()).toEqual([`/${FOLDER}/runtime-99.js`, `/${FOLDER}/index-0123abcd.js`]);
    expect(read(`${FOLDER}/index-0123abcd.js`)).toBe(broken);
    warn.mockRestore();
  });

  it.each([
    [
      'names no entry script',
      () => writeFileSync(path.join(dir, 'index.html'), html('')),
      /names no entry script/,
    ],
    ['has no source map of its entry', () => exported(code), /has no source map/],
  ])('refuses a build that %s', (_, write, refusal) => {
    write();
    expect(() => splitEntryScript(dir, { startModules })).toThrow(refusal);
  });
});

it('drops the source maps of a build and the comments that name them', () => {
  const chunk = path.join(dir, FOLDER, 'chunk-1.js');
  writeFileSync(
    chunk,
    `__d(function(){},9,[]);\n//# sourceMappingURL=/${FOLDER}/chunk-1.js.map\n//# debugId=9a1`,
  );
  writeFileSync(`${chunk}.map`, '{}');
  dropSourceMaps(dir);

  expect(readdirSync(path.join(dir, FOLDER))).toEqual(['chunk-1.js']);
  expect(readFileSync(chunk, 'utf8')).toBe('__d(function(){},9,[]);\n');
});
