// Cuts the web build's entry script into parts that index.html loads side by side. The browser
// parses each part on a thread of its own as soon as it has arrived, where one large script is
// parsed only after all of it came; the parts still run in order, the last one starts the app.
//
// The cut follows the lines Metro writes its modules on. When they change (a Metro upgrade), the
// export fails and says what it no longer finds, rather than ship a script cut mid-module.
import { createHash } from 'node:crypto';
import { readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import vm from 'node:vm';

const PARTS = 4;
const ENTRY_TAG =
  /<script src="(\/_expo\/static\/js\/web\/)(index-[0-9a-f]+\.js)" defer><\/script>/;
const DEFINITION = '__d(function(';
const START_CALL = '__r(';

// Metro writes one module definition per line: after the first, one starts only on a line that
// opens a definition right after one that closes the last. Before the first come the polyfills,
// after the last the calls that start the app.
const opensModule = (line) => line.startsWith(DEFINITION);
const closesModule = (line) => line.endsWith(');');

export function modulesOf(code) {
  const lines = code.split('\n');
  let end = lines.length;
  while (end > 0 && lines[end - 1].startsWith(START_CALL)) end -= 1;
  const head = [];
  const modules = [];
  for (let at = 0; at < end; at++) {
    const line = lines[at];
    const opens = opensModule(line) && (modules.length === 0 || closesModule(lines[at - 1]));
    if (opens) modules.push([line]);
    else if (modules.length === 0) head.push(line);
    else modules[modules.length - 1].push(line);
  }
  return {
    head: head.join('\n'),
    modules: modules.map((own) => own.join('\n')),
    tail: lines.slice(end).join('\n'),
  };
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

// The parts in loading order: the polyfills and the modules, then the start of the app. Throws,
// naming what it misses, when the script is not written as Metro writes it today.
export function cutEntry(code, parts = PARTS) {
  const { head, modules, tail } = modulesOf(code);
  if (modules.length < parts) {
    throw new Error(
      `found ${modules.length} module definition(s) opening a line with "${DEFINITION}", ` +
        `fewer than the ${parts} parts`,
    );
  }
  if (tail === '') throw new Error(`no "${START_CALL}" call to start the app ends the script`);
  // A cut falls between any two modules: each must be a whole definition.
  let line = head === '' ? 1 : head.split('\n').length + 1;
  for (const module of modules) {
    try {
      new vm.Script(module);
    } catch (error) {
      throw new Error(
        `the module at line ${line} does not parse alone (${error.message}): a line that ends ` +
          `with ");" followed by one opening "${DEFINITION}" no longer always lies between two ` +
          `definitions`,
        { cause: error },
      );
    }
    line += module.split('\n').length;
  }
  const pieces = [...cut(modules, parts), tail];
  if (head !== '') pieces[0] = `${head}\n${pieces[0]}`;
  return pieces;
}

export function splitEntryScript(outputDir, parts = PARTS) {
  const htmlFile = path.join(outputDir, 'index.html');
  const html = readFileSync(htmlFile, 'utf8');
  const tag = ENTRY_TAG.exec(html);
  if (!tag) throw new Error(`${htmlFile} names no entry script to cut`);
  const [whole, folder, name] = tag;
  const entryFile = path.join(outputDir, folder, name);
  let pieces;
  try {
    pieces = cutEntry(readFileSync(entryFile, 'utf8'), parts);
  } catch (error) {
    throw new Error(
      `${entryFile} is not written the way Metro wrote its modules when the export's cut was ` +
        `made: ${error.message}. See how Metro writes the entry now and change ` +
        `scripts/splitEntry.mjs to match.`,
      { cause: error },
    );
  }
  const names = pieces.map((piece) => {
    const hash = createHash('md5').update(piece).digest('hex');
    writeFileSync(path.join(outputDir, folder, `index-${hash}.js`), piece);
    return `index-${hash}.js`;
  });
  const tags = names.map((file) => `<script src="${folder}${file}" defer></script>`).join('');
  writeFileSync(htmlFile, html.replace(whole, tags));
  rmSync(entryFile);
}
