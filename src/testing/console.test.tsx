/*
 * Tests the console guard by making real console calls and reading back the faults it collected.
 * Reading the faults also clears them, so each check covers only what happened since the last one.
 * A small component that changes its text on a timer provides the updates that come after a
 * render.
 */
import { render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { expectConsole, takeConsoleFaults } from './console';

// The guard's state is global, so faults left by one test are dropped here before they reach the
// next.
afterEach(() => {
  takeConsoleFaults();
});

// Sets its text on a timer after it is drawn.
function Late({ onUpdate }: { onUpdate?: () => void }) {
  const [text, setText] = useState('before');
  useEffect(() => {
    const timer = setTimeout(() => {
      setText('after');
      onUpdate?.();
    }, 0);
    // Unmounting cancels the timer, so a tree taken down in time causes no late update and no
    // fault.
    return () => clearTimeout(timer);
  }, [onUpdate]);
  return <Text>{text}</Text>;
}

describe('a test that ends while what it drew still changes', () => {
  // A hook that waits runs after the tree came down: the timer it would have let fire is gone.
  afterEach(async () => {
    // If the tree were still mounted, its timer, set earlier, would fire during this wait and log
    // an update outside act.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(takeConsoleFaults()).toEqual([]);
  });

  it('has its tree taken down before the hooks after it', () => {
    render(<Late />);
    expect(screen.getByText('before')).toBeTruthy();
  });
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
    // The frame is the first one in the app's source outside the guard's own file, which here is
    // this test.
    expect(takeConsoleFaults()[0]).toMatch(/src\/testing\/console\.test\.tsx:\d+/);
  });

  it('lets a declared call through and asserts that it came', () => {
    expectConsole('warn', /^\[openLink\]/);
    console.warn('[openLink]: ignored');
    expect(takeConsoleFaults()).toEqual([]);

    expectConsole('warn', /^\[openLink\]/);
    // The text matches but the method does not, so the one call gives two faults: the undeclared
    // error first, then the warning that never came.
    console.error('[openLink]: ignored');
    expect(takeConsoleFaults()).toEqual([
      expect.stringMatching(/^unexpected console\.error: \[openLink\]/),
      'expected console.warn matching /^\\[openLink\\]/, none came',
    ]);
  });

  it('asserts a log declared twice came twice, and lets more of it through', () => {
    expectConsole('log', /^\[capture\]/);
    expectConsole('log', /^\[capture\]/);
    // The single call meets the first declaration and leaves the second unmet, hence one fault.
    console.log('[capture] first');
    expect(takeConsoleFaults()).toEqual([
      'expected console.log matching /^\\[capture\\]/, none came',
    ]);

    expectConsole('log', /^\[capture\]/);
    expectConsole('log', /^\[capture\]/);
    // The first two calls meet one declaration each; the third finds both met and still passes,
    // because it matches.
    for (const time of ['first', 'second', 'third']) console.log(`[capture] ${time}`);
    expect(takeConsoleFaults()).toEqual([]);
  });

  it('reports an update React did not see inside act', async () => {
    let updated: () => void = () => undefined;
    const done = new Promise<void>((resolve) => (updated = resolve));
    // The timer fires outside act and sets the text before it calls back, so the fault is already
    // recorded once `done` resolves.
    render(<Late onUpdate={() => updated()} />);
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
