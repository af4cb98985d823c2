import { render } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { expectConsole, takeConsoleFaults } from './console';

afterEach(() => {
  takeConsoleFaults();
});

describe('the console guard', () => {
  it.each(['error', 'warn', 'log'] as const)('reports an undeclared console.%s', (method) => {
    console[method]('something', { went: 'wrong' });
    expect(takeConsoleFaults()).toEqual([
      expect.stringContaining(`unexpected console.${method}: something { went: 'wrong' }`),
    ]);
  });

  it('names the line of the app that logged', () => {
    console.error('from here');
    expect(takeConsoleFaults()[0]).toMatch(/src\/testing\/console\.test\.tsx:\d+/);
  });

  it('lets a declared call through and asserts that it came', () => {
    expectConsole('warn', /^\[openLink\]/);
    console.warn('[openLink]: ignored');
    expect(takeConsoleFaults()).toEqual([]);

    expectConsole('warn', /^\[openLink\]/);
    console.error('[openLink]: ignored');
    expect(takeConsoleFaults()).toEqual([
      expect.stringMatching(/^unexpected console\.error: \[openLink\]/),
      'expected console.warn matching /^\\[openLink\\]/, none came',
    ]);
  });

  it('asserts a log declared twice came twice, and lets more of it through', () => {
    expectConsole('log', /^\[capture\]/);
    expectConsole('log', /^\[capture\]/);
    console.log('[capture] first');
    expect(takeConsoleFaults()).toEqual([
      'expected console.log matching /^\\[capture\\]/, none came',
    ]);

    expectConsole('log', /^\[capture\]/);
    expectConsole('log', /^\[capture\]/);
    for (const time of ['first', 'second', 'third']) console.log(`[capture] ${time}`);
    expect(takeConsoleFaults()).toEqual([]);
  });

  it('reports an update React did not see inside act', async () => {
    let updated: () => void = () => undefined;
    const done = new Promise<void>((resolve) => (updated = resolve));
    function Late() {
      const [text, setText] = useState('before');
      useEffect(() => {
        const timer = setTimeout(() => {
          setText('after');
          updated();
        }, 0);
        return () => clearTimeout(timer);
      }, []);
      return <Text>{text}</Text>;
    }
    render(<Late />);
    await done;
    expect(takeConsoleFaults()).toEqual([
      expect.stringMatching(
        /^unexpected console\.error: An update to Late inside a test was not wrapped in act/,
      ),
    ]);
  });

  it('starts each check clean', () => {
    console.log('once');
    expect(takeConsoleFaults()).toHaveLength(1);
    expect(takeConsoleFaults()).toEqual([]);
  });
});
