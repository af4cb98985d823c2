// Arranges the web build's entry script into parts that index.html loads side by side. The browser
// parses each part on a thread of its own as soon as it has arrived, where one large script is
// parsed only after all of it came; the parts still run in order, the last one starts the app.
//
// The modules a first screen runs (`startModules.json`) go to parts marked to be compiled whole
// on those threads, so their code is ready when the start runs it instead of being compiled
// function by function on the main thread; the rest is only pre-parsed, as usual.
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import vm from 'node:vm';

import sourceMap from 'source-map';

const START_PARTS = 12;
const LATER_PARTS = 4;
const HINT = '//# allFunctionsCalledOnLoad';
const FOLDER = path.join('_expo', 'static', 'js', 'web');
const ENTRY_TAG =
  /<script src="(\/_expo\/static\/js\/web\/)(index-[0-9a-f]+\.js)" defer><\/script>/;
// The comments Expo ends a script with when it writes source maps.
const MAP_COMMENT = /(\n\/\/# (sourceMappingURL|debugId)=[^\n]*)+\n?$/;
export const withoutMapComment = (code) => code.replace(MAP_COMMENT, '');
// Read from the project's root, where the export runs.
export const START_MODULES = path.join('scripts', 'startModules.json');

// Metro writes one module definition per line: after the first, one starts only on a line that
// opens a definition right after one that closes the last. Before the first come the polyfills,
// after the last the calls that start the app.
const opensModule = (line) => line.startsWith('__d(function(');
const closesModule = (line) => line.endsWith(');');

export function modulesOf(code) {
  const lines = code.split('\n');
  let end = lines.length;
  while (end > 0 && lines[end - 1].startsWith('__r(')) end -= 1;
  const head = [];
  const modules = [];
  let offset = 0;
  for (let at = 0; at < end; offset += lines[at].length + 1, at++) {
    const line = lines[at];
    const opens = opensModule(line) && (modules.length === 0 || closesModule(lines[at - 1]));
    if (opens) modules.push({ line: at + 1, start: offset, lines: [line] });
    else if (modules.length === 0) head.push(line);
    else modules[modules.length - 1].lines.push(line);
  }
  return {
    head: head.join('\n'),
    // `line` counts from 1, `start` is the definition's offset in the script.
    modules: modules.map(({ lines: own, ...at }) => ({ ...at, code: own.join('\n') })),
    tail: lines.slice(end).join('\n'),
  };
}

// The source file of each module, relative to `root`, from the entry's source map. Expo names
// them from the project's root, with a leading "/" or "../" that depends on the output folder.
const fromRoot = (source, root) =>
  source.startsWith(`${root}${path.sep}`)
    ? path.relative(root, source)
    : source.replace(/^(\.\.\/|\/)+/, '');

export function sourcesOfModules(modules, map, root) {
  const consumer = new sourceMap.SourceMapConsumer(map);
  return modules.map(({ line, code }) => {
    for (const column of [0, 30, 100, 300]) {
      if (column >= code.length) break;
      const { source } = consumer.originalPositionFor({ line, column });
      if (source) return fromRoot(source, root);
    }
    return null;
  });
}

// Consecutive runs of about the same size.
function cut(codes, parts) {
  const total = codes.reduce((sum, code) => sum + code.length, 0);
  const runs = [];
  let run = [];
  let size = 0;
  for (const code of codes) {
    run.push(code);
    size += code.length + 1;
    if (runs.length < parts - 1 && size >= total / parts) {
      runs.push(run);
      run = [];
      size = 0;
    }
  }
  if (run.length > 0) runs.push(run);
  return runs.map((codes) => codes.join('\n'));
}

// The parts in loading order: the start's modules, marked; the others; the start of the app.
export function arrangeModules(code, startsWith) {
  const { head, modules, tail } = modulesOf(code);
  const first = modules.filter((module, index) => startsWith(module, index));
  const later = modules.filter((module, index) => !startsWith(module, index));
  const parts = [
    ...cut(
      first.map((module) => module.code),
      START_PARTS,
    ).map((code) => ({ code, hint: true })),
    ...cut(
      later.map((module) => module.code),
      LATER_PARTS,
    ).map((code) => ({ code, hint: false })),
  ];
  if (head !== '') {
    if (parts.length === 0) parts.push({ code: head, hint: false });
    else parts[0] = { ...parts[0], code: `${head}\n${parts[0].code}` };
  }
  if (tail !== '') parts.push({ code: tail, hint: false });
  return parts.map(({ code, hint }) => (hint ? `${HINT}\n${code}` : code));
}

function readStartModules() {
  return existsSync(START_MODULES) ? JSON.parse(readFileSync(START_MODULES, 'utf8')) : [];
}

// `root` is the project the build was made from: the source map names its files from there.
export function splitEntryScript(
  outputDir,
  { root = '.', startModules = readStartModules() } = {},
) {
  const htmlFile = path.join(outputDir, 'index.html');
  const html = readFileSync(htmlFile, 'utf8');
  const tag = ENTRY_TAG.exec(html);
  if (!tag) throw new Error(`${htmlFile} names no entry script to cut`);
  const [whole, folder, name] = tag;
  const entryFile = path.join(outputDir, folder, name);
  const mapFile = `${entryFile}.map`;
  if (!existsSync(mapFile)) throw new Error(`${entryFile} has no source map to find its modules`);
  const code = withoutMapComment(readFileSync(entryFile, 'utf8'));
  const sources = sourcesOfModules(
    modulesOf(code).modules,
    JSON.parse(readFileSync(mapFile, 'utf8')),
    path.resolve(root),
  );
  const listed = new Set(startModules);
  const pieces = arrangeModules(code, (_, index) => listed.has(sources[index]));
  try {
    for (const piece of pieces) new vm.Script(piece);
  } catch (error) {
    console.warn(`The entry script stays whole: a part does not parse (${error.message})`);
    writeFileSync(entryFile, code);
    return;
  }
  const names = pieces.map((piece) => {
    const hash = createHash('md5').update(piece).digest('hex');
    writeFileSync(path.join(outputDir, folder, `index-${hash}.js`), piece);
    return `index-${hash}.js`;
  });
  const tags = names.map((file) => `<script src="${folder}${file}" defer></script>`).join('');
  writeFileSync(htmlFile, html.replace(whole, tags));
  rmSync(entryFile);
  rmSync(mapFile);
}

// The build ships without its source maps.
export function dropSourceMaps(outputDir) {
  const folder = path.join(outputDir, FOLDER);
  for (const name of readdirSync(folder)) {
    const file = path.join(folder, name);
    if (name.endsWith('.map')) rmSync(file);
    else if (name.endsWith('.js')) {
      const code = readFileSync(file, 'utf8');
      if (MAP_COMMENT.test(code)) writeFileSync(file, code.replace(MAP_COMMENT, '\n'));
    }
  }
}
