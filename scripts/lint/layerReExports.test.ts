/**
 * @jest-environment node
 */
import { Linter } from 'eslint';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import rule from './layerReExports';

// Layers of a small project: screens → blocks → app → lib; app reaches screens only through the
// registry.
const zones = [
  { target: './src/lib', from: ['./src/app', './src/blocks', './src/screens'], message: 'lib' },
  { target: './src/app', from: './src/blocks', message: 'app never imports blocks' },
  {
    target: './src/app',
    from: './src/screens',
    except: ['./registry.js'],
    message: 'app reaches screens through the registry',
  },
  { target: './src/blocks', from: './src/screens', message: 'blocks import no screen' },
];

const fixed = {
  'src/blocks/Holder.js': 'export const Holder = 1;\n',
  'src/screens/home/Home.js': 'export const Home = 2;\n',
  'src/app/api.js': 'export const api = 3;\n',
};

type Case = [name: string, file: string, text: string, reported: string[]];

const cases: Case[] = [
  [
    'the registry re-exporting a block',
    'src/screens/registry.js',
    "export { Home } from './home/Home';\nexport { Holder } from '../blocks/Holder';\n",
    [
      'src/app may import this module, which re-exports src/blocks/Holder.js: app never imports blocks',
    ],
  ],
  [
    'the registry re-exporting all of a block',
    'src/screens/registry.js',
    "export * from '../blocks/Holder';\n",
    [
      'src/app may import this module, which re-exports src/blocks/Holder.js: app never imports blocks',
    ],
  ],
  [
    'an imported block exported again under its name and as a constant',
    'src/screens/registry.js',
    "import { Holder } from '../blocks/Holder';\nexport { Holder };\nexport const Other = Holder;\n",
    [
      'src/app may import this module, which re-exports src/blocks/Holder.js: app never imports blocks',
      'src/app may import this module, which re-exports src/blocks/Holder.js: app never imports blocks',
    ],
  ],
  [
    'the registry re-exporting the screens it gates',
    'src/screens/registry.js',
    "export { Home } from './home/Home';\n",
    [],
  ],
  [
    'the registry using a block in a function of its own',
    'src/screens/registry.js',
    "import { Holder } from '../blocks/Holder';\nexport function warm() {\n  return Holder;\n}\n",
    [],
  ],
  [
    'a block re-exporting app, which every layer above may import',
    'src/blocks/index.js',
    "export { api } from '../app/api';\n",
    [],
  ],
  [
    'a screen re-exporting a block: no layer that may import the screen is kept from blocks',
    'src/screens/home/index.js',
    "export { Holder } from '../../blocks/Holder';\n",
    [],
  ],
  [
    // The import rule reports it on the file itself.
    'app re-exporting a block',
    'src/app/index.js',
    "export { Holder } from '../blocks/Holder';\n",
    [],
  ],
];

let root: string;
beforeAll(() => {
  root = mkdtempSync(path.join(tmpdir(), 'layer-re-exports-'));
  for (const [file, text] of Object.entries(fixed)) {
    mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
    writeFileSync(path.join(root, file), text);
  }
});
afterAll(() => rmSync(root, { recursive: true, force: true }));

describe('the re-export check', () => {
  it.each(cases)('%s', (_name, file, text, reported) => {
    const filename = path.join(root, file);
    mkdirSync(path.dirname(filename), { recursive: true });
    writeFileSync(filename, text);
    const messages = new Linter({ cwd: root }).verify(
      text,
      [
        {
          files: ['**/*.js'],
          languageOptions: { sourceType: 'module' },
          plugins: { layers: { rules: { 'no-re-export': rule } } },
          rules: { 'layers/no-re-export': ['error', { zones }] },
        },
      ],
      { filename },
    );
    rmSync(filename);
    expect(messages.map((message) => message.message)).toEqual(reported);
  });
});
