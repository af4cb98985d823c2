// Writes src/design/theme/fontFiles.web.ts from the pretendard package's dynamic-subset CSS:
// for each face the app uses, its woff2 subsets with their unicode ranges. Run it again after
// upgrading pretendard: node scripts/fonts/pretendard-web.mjs
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const root = path.resolve(import.meta.dirname, '..', '..');
const css = path.join(root, 'node_modules', 'pretendard', 'dist', 'web', 'static');
const faces = {
  light: 'Light',
  regular: 'Regular',
  medium: 'Medium',
  semiBold: 'SemiBold',
  bold: 'Bold',
};

function subsetsOf(weight) {
  const text = readFileSync(path.join(css, `Pretendard-${weight}.css`), 'utf8');
  return [...text.matchAll(/@font-face\s*{([^}]*)}/g)].map(([, body]) => {
    const file = /url\(\.\/(woff2-dynamic-subset\/[^)]+\.woff2)\)/.exec(body)[1];
    const range = /unicode-range:\s*([^;]+);/.exec(body)[1].replace(/\s+/g, '');
    return { file, range };
  });
}

const table = Object.fromEntries(
  Object.entries(faces).map(([name, weight]) => [name, subsetsOf(weight)]),
);
const ranges = table.regular.map((subset) => subset.range);
for (const [name, subsets] of Object.entries(table)) {
  if (subsets.map((subset) => subset.range).join() !== ranges.join()) {
    throw new Error(`the ${name} face is cut into other ranges than the regular one`);
  }
}

const lines = [
  '// Written by scripts/fonts/pretendard-web.mjs from the pretendard package; do not edit.',
  '// Metro bundles a font file that is required by its literal path.',
  '/* eslint-disable @typescript-eslint/no-require-imports */',
  "import type { FontFiles, FontSubset } from '../../platform/fonts';",
  "import { Fonts } from './fonts';",
  '',
  '// The web: each face cut into subsets by character, so a page fetches only the subsets whose',
  '// characters it draws. The n-th file of every face holds the characters of ranges[n].',
  'const ranges = [',
  ...ranges.map((range) => `  '${range}',`),
  '];',
  '',
  'const subsets = (files: number[]): FontSubset[] =>',
  '  files.map((file, index) => ({ file, unicodeRange: ranges[index] }));',
  '',
  'export const fontFiles: FontFiles = {',
  ...Object.entries(table).flatMap(([name, list]) => [
    `  [Fonts.${name}]: subsets([`,
    ...list.map(({ file }) => `    require('pretendard/dist/web/static/${file}'),`),
    '  ]),',
  ]),
  '};',
  '',
];
writeFileSync(path.join(root, 'src', 'design', 'theme', 'fontFiles.web.ts'), lines.join('\n'));
