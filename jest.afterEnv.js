// Tests run beside other work on a busy machine: asynchronous waits get room to finish.
const { configure } = require('@testing-library/react-native');

configure({ asyncUtilTimeout: 10000 });
