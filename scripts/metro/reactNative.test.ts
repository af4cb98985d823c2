import { readFileSync } from 'node:fs';

// react-native-web's index: every line an `export { default as Name } from './exports/Path'`.
const INDEX = readFileSync(require.resolve('react-native-web/dist/index.js'), 'utf8');
const EXPORT = /^export \{ default as (\w+) \} from '\.\/exports\/(\w+)';$/;
const exportLines = INDEX.split('\n').filter((line) => line.startsWith('export'));
const exported = exportLines.map((line) => EXPORT.exec(line)).filter((match) => match !== null);

describe('the web build’s "react-native"', () => {
  beforeEach(() => jest.resetModules());

  // Each export path stands in as a module that counts its evaluations.
  function loadStandIn() {
    const evaluated: string[] = [];
    for (const [, , file] of exported) {
      jest.doMock(`react-native-web/dist/exports/${file}`, () => {
        evaluated.push(file);
        return { __esModule: true, default: { from: file } };
      });
    }
    const standIn = jest.requireActual<Record<string, unknown>>('./reactNative.js');
    return { standIn, evaluated };
  }

  it('reads an index of which it knows every line', () => {
    expect(exported.length).toBeGreaterThan(50);
    expect(exported).toHaveLength(exportLines.length);
  });

  it('gives each of the index’s exports under its name, from its own module', () => {
    const { standIn } = loadStandIn();
    expect(Object.keys(standIn).sort()).toEqual(exported.map(([, name]) => name).sort());
    for (const [, name, file] of exported) expect(standIn[name]).toEqual({ from: file });
    expect((standIn as { __esModule?: boolean }).__esModule).toBe(true);
  });

  it('evaluates an export only when it is first read', () => {
    const { standIn, evaluated } = loadStandIn();
    expect(evaluated).toEqual([]);
    void standIn.InteractionManager;
    void standIn.InteractionManager;
    expect(evaluated).toEqual(['InteractionManager']);
    void standIn.View;
    expect(evaluated).toEqual(['InteractionManager', 'View']);
  });
});
