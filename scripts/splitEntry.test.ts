/*
 * Exercises the cutting of an entry script on real files: a test writes a small export into a
 * temporary directory, splits it, then reads index.html and the scripts back. A successful cut is
 * judged twice, by its text, which must join back into the entry, and by its behaviour, with the
 * parts run in a vm context. The failing cases also check that the export on disk is left as it
 * was.
 */
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import vm from 'node:vm';

import { modulesOf, splitEntryScript } from './splitEntry.mjs';

/**
 * Written without a leading slash so that it joins onto the temporary directory; the tags add the
 * slash that the splitter's pattern asks for.
 */
const FOLDER = '_expo/static/js/web';
/**
 * The splitter recognises an entry by "index-", hexadecimal digits and ".js", so a name with other
 * letters would not be found.
 */
const ENTRY = 'index-0123abcd.js';
const define = (id: number, body = 'e.v=1;') => `__d(function(g,r,i,a,m,e,d){${body}},${id},[]);`;
const html = (scripts: string) =>
  `<!doctype html><html><body><div id="root"></div>${scripts}</body></html>`;
const tag = (file: string) => `<script src="/${FOLDER}/${file}" defer></script>`;

// An entry as Metro writes it, shortened from a build: one definition a line, a library's
// licence over several lines, a template literal holding a line that opens a definition, and the
// calls that start the app.
const METRO_ENTRY = [
  '__d(function(g,r,i,a,m,e,d){"use strict";r(d[0]),(0,r(d[1]).startApp)(),ran.push(0)},0,[1,3]);',
  `__d(function(g,r,i,a,m,e,d){"use strict";Object.defineProperty(e,'__esModule',{value:!0}),ran.push(1)},1,[]);`,
  '__d(function(g,r,_i,a,m,e,d){',
  '/**',
  '   * @license React',
  '   * react.production.js',
  '   *',
  '   * Copyright (c) Meta Platforms, Inc. and affiliates.',
  '   */',
  '"use strict";var t=Symbol.for("react.transitional.element");ran.push(2),e.version="19.2.3"},2,[]);',
  `__d(function(g,r,i,a,m,_e,d){"use strict";function e(e){return e&&e.__esModule?e:{default:e}}Object.defineProperty(_e,'__esModule',{value:!0}),ran.push(3),_e.startApp=function(){r(d[0]).version,r(d[1])}},3,[2,4]);`,
  '__d(function(g,r,i,a,m,e,d){"use strict";e.query=`select 1',
  '__d(function(x){}`;ran.push(4)},4,[]);',
  '__d(function(g,r,i,a,m,e,d){ran.push(61)},61,[]);',
  '__r(61);',
  '__r(0);',
].join('\n');

// Runs the scripts in order with a runtime of Metro's shape: definitions first, each module
// when first required. Gives the modules in the order they ran.
function run(scripts: string[]) {
  // Modules push their ids to a global `ran`, and every call gets a context of its own, so two
  // runs can be compared without sharing modules or results.
  const context = vm.createContext({ ran: [] as number[] });
  // A module is marked done before its function runs, so requiring it again gives back its exports
  // and does not push its id twice. Modules look their dependencies up by position: in module 0,
  // d[1] is id 3.
  vm.runInContext(
    'var modules = {};' +
      'function __d(f, id, deps) { modules[id] = { f: f, deps: deps, m: { exports: {} } }; }' +
      'function __r(id) { var x = modules[id]; if (!x.done) { x.done = true;' +
      ' x.f(this, __r, null, null, x.m, x.m.exports, x.deps); } return x.m.exports; }',
    context,
  );
  // The scripts share one context as script tags share one page: definitions made by an earlier
  // part are there for the later ones.
  for (const script of scripts) vm.runInContext(script, context);
  return context.ran as number[];
}

let dir: string;
beforeEach(() => {
  dir = mkdtempSync(path.join(tmpdir(), 'split-entry-'));
  mkdirSync(path.join(dir, FOLDER), { recursive: true });
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

/**
 * The runtime tag comes first and does not fit the entry's pattern, so it must come through a cut
 * untouched.
 */
function exported(code: string) {
  writeFileSync(path.join(dir, FOLDER, ENTRY), code);
  writeFileSync(path.join(dir, 'index.html'), html(tag('runtime-99.js') + tag(ENTRY)));
}
const scriptsNamed = () =>
  [...readFileSync(path.join(dir, 'index.html'), 'utf8').matchAll(/src="([^"]+)"/g)].map(
    (match) => match[1],
  );
/**
 * The src values start with a slash; path.join still places them under the temporary directory,
 * where path.resolve would leave it.
 */
const read = (src: string) => readFileSync(path.join(dir, src), 'utf8');

it('tells the polyfills, the definitions and the start of the entry apart', () => {
  // The second module holds text that looks like the next definition on a line of its own.
  const second = define(1, 'const t=`x\n__d(function(y`;');
  // The inner line starts like a definition, but the line before it ends in "x" and not in ");",
  // so it stays with module 1. The line after it does close, which lets define(2) open the third
  // module.
  const code = ['var polyfill = 1;', define(0), second, define(2), '__r(61);', '__r(0);'];

  expect(modulesOf(code.join('\n'))).toEqual({
    head: 'var polyfill = 1;',
    modules: [define(0), second, define(2)],
    tail: '__r(61);\n__r(0);',
  });
});

describe('cutting the entry script', () => {
  it('loads the parts in order in place of the entry, running what the whole script ran', () => {
    exported(METRO_ENTRY);
    splitEntryScript(dir);

    const [runtime, ...parts] = scriptsNamed();
    expect(runtime).toBe(`/${FOLDER}/runtime-99.js`);
    // Four runs of modules, the default number, and one more part holding the start calls.
    expect(parts).toHaveLength(5);
    for (const part of parts) expect(part).toMatch(/\/index-[0-9a-f]{32}\.js$/);
    const codes = parts.map(read);
    // This entry has no polyfills and a cut replaces one newline, so joining the parts with
    // newlines must give back the entry character for character.
    expect(codes.join('\n')).toBe(METRO_ENTRY);
    expect(codes[codes.length - 1]).toBe('__r(61);\n__r(0);');
    // Both runs should give 61, 1, 3, 2, 4, 0: the first call runs 61, the second enters module 0,
    // which requires 1 and 3, then startApp requires 2 and 4 before 0 pushes its own id.
    expect(run(codes)).toEqual(run([METRO_ENTRY]));
    expect(readdirSync(path.join(dir, FOLDER))).not.toContain(ENTRY);
  });

  // What a Metro that writes its entry otherwise could change.
  it.each([
    [
      'definitions written as arrow functions',
      METRO_ENTRY.replace(/__d\(function\(([^)]*)\)\{/g, '__d(($1)=>{'),
      /found 0 module definition\(s\) opening a line with "__d\(function\("/,
    ],
    [
      'definitions on one line',
      METRO_ENTRY.replaceAll(');\n__d(', ');__d('),
      /found 1 module definition\(s\)/,
    ],
    [
      'the app started by another call',
      METRO_ENTRY.replace(/^__r\((\d+)\);$/gm, '__metroRequire($1);'),
      /no "__r\(" call to start the app ends the script/,
    ],
    [
      'a line ending a call before one opening a definition inside a module',
      METRO_ENTRY.replace('e.query=`select 1', 'e.query=`select f(1);'),
      /the module at line 12 does not parse alone .*no longer always lies between two definitions/,
    ],
  ])('fails the export on %s, naming what changed', (_, code, change) => {
    exported(code);
    let failure: Error | undefined;
    try {
      splitEntryScript(dir);
    } catch (error) {
      // Kept rather than matched with toThrow, since the message is checked twice and the files
      // after it. If nothing is thrown, it stays undefined and the first check fails.
      failure = error as Error;
    }

    expect(failure?.message).toMatch(change);
    expect(failure?.message).toContain(`${ENTRY} is not written the way Metro wrote its modules`);
    // The pieces are worked out before anything is written, so a refused entry leaves both the
    // page and the script as they were.
    expect(scriptsNamed()).toEqual([`/${FOLDER}/runtime-99.js`, `/${FOLDER}/${ENTRY}`]);
    expect(read(`${FOLDER}/${ENTRY}`)).toBe(code);
  });

  it('refuses a build that names no entry script', () => {
    writeFileSync(path.join(dir, 'index.html'), html(''));
    expect(() => splitEntryScript(dir)).toThrow(/names no entry script/);
  });
});
