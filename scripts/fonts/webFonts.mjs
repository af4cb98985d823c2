// Puts the web's fonts in public/fonts/, which the web server serves as they are: the
// pretendard package's dynamic-subset woff2 files of the faces the app uses, and one stylesheet
// (linked from public/index.html) with their @font-face rules under the app's own family names.
// The browser fetches a subset only when it draws one of its characters.
import { copyFileSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

// Family names as the app's styles use them (src/design/theme/fonts.ts).
const faces = ['Light', 'Regular', 'Medium', 'SemiBold', 'Bold'];

export function writeWebFonts(projectDir = '.', to = path.resolve(projectDir, 'public', 'fonts')) {
  const require = createRequire(path.resolve(projectDir, 'package.json'));
  const packageDir = path.dirname(require.resolve('pretendard/package.json'));
  const { version } = JSON.parse(readFileSync(path.join(packageDir, 'package.json'), 'utf8'));
  const from = path.join(packageDir, 'dist', 'web', 'static');
  rmSync(to, { recursive: true, force: true });
  mkdirSync(to, { recursive: true });

  // Every face is cut into the same ranges; a range's rules sit together, so the stylesheet
  // compresses to about the size of one face's table.
  const table = faces.map((weight) => {
    const css = readFileSync(path.join(from, `Pretendard-${weight}.css`), 'utf8');
    return [...css.matchAll(/@font-face\s*{([^}]*)}/g)].map(([, body]) => {
      const file = /url\(\.\/woff2-dynamic-subset\/([^)]+\.woff2)\)/.exec(body)?.[1];
      const range = /unicode-range:\s*([^;]+);/.exec(body)?.[1].replace(/\s+/g, '');
      if (!file || !range)
        throw new Error(`Pretendard-${weight}.css has a face without file or range`);
      return { weight, file, range };
    });
  });
  const ranges = table[0].map(({ range }) => range).join();
  for (const subsets of table) {
    if (subsets.map(({ range }) => range).join() !== ranges) {
      throw new Error(`the ${subsets[0]?.weight} face is cut into other ranges than the light one`);
    }
  }
  const rules = [];
  for (let index = 0; index < table[0].length; index += 1) {
    for (const subsets of table) {
      const { weight, file, range } = subsets[index];
      copyFileSync(path.join(from, 'woff2-dynamic-subset', file), path.join(to, file));
      rules.push(
        `@font-face{font-family:"Pretendard-${weight}";src:url(/fonts/${file}?v=${version}) format("woff2");font-display:swap;unicode-range:${range}}`,
      );
    }
  }
  writeFileSync(path.join(to, 'pretendard.css'), `${rules.join('\n')}\n`);
}

if (import.meta.url === `file://${process.argv[1]}`) writeWebFonts();
