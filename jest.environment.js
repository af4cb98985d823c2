const ReactNativeEnvironment = require('@react-native/jest-preset/jest/react-native-env');

// What a test drew is taken down the moment its body ends, before any afterEach hook: a hook that
// waits (a server closing, the testing library's own pause before its clean-up) would let the
// screens' timers update the tree outside act.
module.exports = class TestEnvironment extends ReactNativeEnvironment {
  async handleTestEvent(event) {
    if (event.name === 'test_fn_success' || event.name === 'test_fn_failure')
      await this.global[Symbol.for('vellora.endOfTest')]?.();
  }
};
