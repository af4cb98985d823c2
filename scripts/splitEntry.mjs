// Cuts the web build's entry script into parts that index.html loads side by side. The browser
// parses each part on a thread of its own as soon as it has arrived, where one large script is
// parsed only after all of it came; the parts still run in order, the last one starts the app.
import { createHash } from 'node:crypto';
import { readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import vm from 'node:vm';

const PARTS = 8;
const ENTRY_TAG =
  /<script src="(\/_expo\/static\/js\/web\/)(index-[0-9a-f]+\.js)" defer><\/script>/;

// Metro writes one module definition per line: a cut falls only between a line that closes a
// definition and one that opens the next.
const opensModule = (line) => line.startsWith('__d(function(');
const closesModule = (line) => line.endsWith(');');

export function cutModules(code, parts = PARTS) {
  const lines = code.split('\n');
  const pieces = [];
  let start = 0;
  let size = 0;
  for (let at = 0; at < lines.length - 1; at++) {
    size += lines[at].length + 1;
    const between = closesModule(lines[at]) && opensModule(lines[at + 1]);
    if (between && pieces.length < parts - 1 && size >= code.length / parts) {
      pieces.push(lines.slice(start, at + 1).join('\n'));
      start = at + 1;
      size = 0;
    }
  }
  pieces.push(lines.slice(start).join('\n'));
  return pieces;
}

export function splitEntryScript(outputDir, parts = PARTS) {
  const htmlFile = path.join(outputDir, 'index.html');
  const html = readFileSync(htmlFile, 'utf8');
  const tag = ENTRY_TAG.exec(html);
  if (!tag) throw new Error(`${htmlFile} names no entry script to cut`);
  const [whole, folder, name] = tag;
  const entryFile = path.join(outputDir, folder, name);
  const pieces = cutModules(readFileSync(entryFile, 'utf8'), parts);
  if (pieces.length < 2) return;
  try {
    for (const piece of pieces) new vm.Script(piece);
  } catch (error) {
    console.warn(`The entry script stays whole: a part does not parse (${error.message})`);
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
}
