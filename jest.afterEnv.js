// The tests take down what they drew themselves (below), at once, rather than after the library's
// pause.
process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';

// Tests run beside other work on a busy machine: asynchronous waits get room to finish.
const { configure } = require('@testing-library/react-native');
const React = require('react');
const { act, create } = require('react-test-renderer');

configure({ asyncUtilTimeout: 10000 });

// A failed assertion prints the elements it got. Printed whole, an element brings its fiber and
// the tree around it: seconds per message, so that a wait that checks again and again misses its
// time-out on a busy machine. An element prints as its type and its plain props instead.
let probe;
act(() => {
  probe = create(React.createElement('View'));
});
Object.getPrototypeOf(probe.root).toJSON = function toJSON() {
  const props = Object.entries(this.props ?? {})
    .filter(
      ([key, value]) =>
        key !== 'children' && ['string', 'number', 'boolean'].includes(typeof value),
    )
    .map(([key, value]) => `${key}=${JSON.stringify(value)}`);
  const type =
    typeof this.type === 'string' ? this.type : (this.type?.displayName ?? this.type?.name);
  return `<${[type ?? 'Unknown', ...props].join(' ')}>`;
};
act(() => probe.unmount());

/* global afterEach, afterAll */
// A passing test prints nothing: a console call it did not declare with expectConsole fails it.
{
  const { installConsoleGuard, takeConsoleFaults } = require('./src/testing/console');
  const { cleanupAsync } = require('@testing-library/react-native');
  installConsoleGuard();
  const check = () => {
    const faults = takeConsoleFaults();
    if (faults.length > 0) throw new Error(faults.join('\n\n'));
  };
  // What a test drew is taken down as its body ends (jest.environment.js), inside act: late
  // answers (queries, measured pictures, list batches) land in the test, not after it.
  let takenDown = null;
  globalThis[Symbol.for('vellora.endOfTest')] = async () => {
    try {
      await cleanupAsync();
    } catch (error) {
      takenDown = error;
    }
  };
  afterEach(async () => {
    // Again for what a hook drew, and for files that run in an environment of their own.
    await cleanupAsync();
    const error = takenDown;
    takenDown = null;
    if (error) throw error;
    check();
  });
  afterAll(check);
}
