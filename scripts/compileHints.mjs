// Marks the web build's chunks whose code mostly runs as soon as they are first drawn, so that
// the browser compiles all of it on its parsing thread as the chunk arrives, not function by
// function on the main thread during that drawing. The article renderer is one: it is fetched
// beside the article's content while the main thread is still starting the app.
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const FOLDER = path.join('_expo', 'static', 'js', 'web');
const EAGER_CHUNKS = [/^CustomRenderHtml-[0-9a-f]+\.js$/];
const HINT = '//# allFunctionsCalledOnLoad';

export function hintEagerChunks(outputDir) {
  const folder = path.join(outputDir, FOLDER);
  const names = readdirSync(folder);
  const chunks = EAGER_CHUNKS.map((pattern) => {
    const found = names.filter((name) => pattern.test(name));
    if (found.length === 0) throw new Error(`${folder} holds no chunk named as ${pattern}`);
    return found;
  });
  for (const name of chunks.flat()) {
    const file = path.join(folder, name);
    const code = readFileSync(file, 'utf8');
    if (code.startsWith(HINT)) continue;
    writeFileSync(file, `${HINT}\n${code}`);
    // A source map starts one line later.
    const mapFile = `${file}.map`;
    if (existsSync(mapFile)) {
      const map = JSON.parse(readFileSync(mapFile, 'utf8'));
      writeFileSync(mapFile, JSON.stringify({ ...map, mappings: `;${map.mappings}` }));
    }
  }
}
