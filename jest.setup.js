require('react-native-gesture-handler/jestSetup');
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-nitro-modules', () => ({
  NitroModules: {
    createHybridObject: () => {
      throw new Error('native modules are not available in tests');
    },
  },
}));
jest.mock('react-native-view-shot', () => ({
  __esModule: true,
  default: 'ViewShot',
  captureRef: jest.fn(async () => 'file:///tmp/capture.jpg'),
  captureScreen: jest.fn(async () => 'file:///tmp/screen.jpg'),
}));
// jest's Android names no system version; the tests' Android phone runs a current one.
jest.mock('react-native/Libraries/Utilities/NativePlatformConstantsAndroid', () => {
  const { default: native } = jest.requireActual(
    'react-native/Libraries/Utilities/NativePlatformConstantsAndroid',
  );
  return {
    __esModule: true,
    default: { ...native, getConstants: () => ({ ...native.getConstants(), Version: 35 }) },
  };
});
jest.mock('expo-secure-store', () => require('./src/platform/testing/memorySecureStore'));
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
// jest-expo's image-loader mock answers by callback; React Native asks it for a promise.
{
  const { Image } = require('react-native');
  Image.getSize = jest.fn((_uri, success, failure) => {
    const size = Promise.resolve({ width: 320, height: 240 });
    if (!success) return size;
    size.then(({ width, height }) => success(width, height), failure);
    return undefined;
  });
}
// React Native warns once, when InteractionManager is first read, that it is deprecated; the
// stack navigator reads it on import. The warning is read away here, before any test runs.
{
  const { warn } = console;
  console.warn = () => undefined;
  void require('react-native').InteractionManager;
  console.warn = warn;
}
