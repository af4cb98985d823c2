const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const { readdirSync } = require('node:fs');
const path = require('node:path');

const layerReExports = require('./scripts/lint/layerReExports');

const screensDir = readdirSync(path.dirname(require.resolve('./src/screens/registry.tsx')), {
  withFileTypes: true,
});
const screenFamilies = screensDir.filter((entry) => entry.isDirectory()).map((entry) => entry.name);
// The registry and the files beside it, which name several families.
const besideFamilies = screensDir
  .filter((entry) => entry.isFile())
  .map((entry) => `./src/screens/${entry.name}`);

// The one composition root of the app, and its test: it mounts the holders that blocks own (of
// the sheets and modals that blocks and screens open) around the navigation.
const compositionRoot = 'src/app/App.tsx';
const compositionRootTest = 'src/app/App.test.tsx';
const blockHolders = ['./people/FollowProvider.tsx', './reward/PromotionModalProvider.tsx'];

// The entries of a folder of src/ but the ones named, as paths the layer rules take.
const entriesBut = (folder, kept) =>
  readdirSync(path.join(path.dirname(require.resolve('./src/app/App.tsx')), '..', folder))
    .filter((name) => !kept.includes(name))
    .map((name) => `./src/${folder ? `${folder}/` : ''}${name}`);

// The layers of src/, top to bottom: screens → blocks → app and api → design and assets →
// platform → lib. A file imports only from its own layer and the layers below it; app reaches
// screens only through the screen registry.
const layerZones = [
  {
    target: './src/lib',
    from: [
      './src/platform',
      './src/design',
      './src/assets',
      './src/api',
      './src/app',
      './src/blocks',
      './src/screens',
    ],
    message: 'src/lib is the ground floor: it imports nothing of the app.',
  },
  {
    target: './src/platform',
    from: [
      './src/design',
      './src/assets',
      './src/api',
      './src/app',
      './src/blocks',
      './src/screens',
    ],
    message: 'src/platform imports only src/lib.',
  },
  {
    target: ['./src/design', './src/assets'],
    from: ['./src/api', './src/app', './src/blocks', './src/screens'],
    message: 'design and assets import only each other, src/platform and src/lib.',
  },
  {
    target: './src/api',
    from: ['./src/blocks', './src/screens'],
    message: 'src/api never imports blocks or screens.',
  },
  {
    target: './src/app',
    from: './src/blocks',
    message: 'app never imports blocks: they stand above it.',
  },
  {
    target: './src/app',
    from: './src/screens',
    except: ['./registry.tsx'],
    message: 'app reaches screens only through src/screens/registry.tsx.',
  },
  {
    target: './src/blocks',
    from: './src/screens',
    message: 'src/blocks imports no screen: what a block needs moves down with it.',
  },
  // Each screen family stands beside the others; only the registry and the files beside it name
  // several, and no family imports them.
  ...screenFamilies.map((family) => ({
    target: `./src/screens/${family}`,
    from: [
      ...screenFamilies
        .filter((other) => other !== family)
        .map((other) => `./src/screens/${other}`),
      ...besideFamilies,
    ],
    message: 'A screen family imports no other family: what two families use goes to src/blocks.',
  })),
  // The development hooks stand outside the product: only the two roots that mount them in a
  // development build import them.
  {
    target: [
      ...entriesBut('', ['dev', 'app']),
      ...entriesBut('app', ['App.tsx', 'navigation']),
      ...entriesBut('app/navigation', ['Navigation.tsx']),
    ],
    from: './src/dev',
    message: 'Only App.tsx and Navigation.tsx import src/dev: the product never uses its hooks.',
  },
  {
    target: './dev-server',
    from: './src',
    message: 'dev-server stands alone: it imports nothing of the app.',
  },
];

const rootZones = layerZones.map((zone) =>
  zone.target === './src/app' && zone.from === './src/blocks'
    ? { ...zone, except: blockHolders }
    : zone,
);

// Test helpers and dev-server are for tests only.
const testOnlyZones = [
  {
    target: './src',
    from: ['./src/testing', './src/platform/testing', './dev-server'],
    message: 'Only tests import test helpers and dev-server.',
  },
];

const testFiles = [
  'jest.setup.js',
  '**/*.test.ts',
  '**/*.test.tsx',
  '**/*.suite.ts',
  'src/testing/**',
  'src/platform/testing/**',
];

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/*',
      '.expo/*',
      'node_modules/*',
      'test-results/*',
      'playwright-report/*',
      'e2e-artifacts/*',
    ],
  },
  {
    files: ['**/*.ts', '**/*.tsx', '**/*.mts'],
    rules: {
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_', destructuredArrayIgnorePattern: '^_' },
      ],
    },
  },
  // Import cycles are checked by scripts/lint/importCycles.mjs in `npm run lint`: it builds the
  // import graph once, where import/no-cycle walked it again for every file.
  {
    files: ['src/**', 'dev-server/**'],
    rules: { 'import/no-restricted-paths': ['error', { zones: layerZones }] },
  },
  {
    files: ['src/**'],
    ignores: testFiles,
    rules: {
      'import/no-restricted-paths': ['error', { zones: [...layerZones, ...testOnlyZones] }],
    },
  },
  // The composition root alone imports blocks' holders (and nothing else of blocks).
  {
    files: [compositionRootTest],
    rules: { 'import/no-restricted-paths': ['error', { zones: rootZones }] },
  },
  {
    files: [compositionRoot],
    rules: { 'import/no-restricted-paths': ['error', { zones: [...rootZones, ...testOnlyZones] }] },
  },
  // No module a layer may import re-exports what that layer may not import.
  {
    files: ['src/**'],
    plugins: { layers: { rules: { 'no-re-export': layerReExports } } },
    rules: {
      'layers/no-re-export': ['error', { zones: [...layerZones, ...testOnlyZones] }],
    },
  },
  {
    files: testFiles,
    languageOptions: { globals: require('globals').jest },
    rules: { 'react-hooks/globals': 'off' },
  },
  {
    files: ['e2e/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off', 'no-empty-pattern': 'off' },
  },
  {
    rules: { 'import/no-named-as-default-member': 'off' },
  },
]);
