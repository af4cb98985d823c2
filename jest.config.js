// The tests run as on an iPhone; the test files that draw or call code with an Android branch
// run as on an Android phone too (`androidTests`).
const shared = {
  setupFiles: ['<rootDir>/jest.setup.js'],
  setupFilesAfterEnv: ['<rootDir>/jest.afterEnv.js'],
  testEnvironment: '<rootDir>/jest.environment.js',
  // The build scripts' own modules, for their tests.
  transform: { '\\.mjs$': 'babel-jest' },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/dev-server/'],
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|nitro-core|@lottiefiles|jotai))',
  ],
  moduleNameMapper: {
    '^axios$': '<rootDir>/node_modules/axios/dist/node/axios.cjs',
    // Font files of packages are not transformed; a module id is all the tests need.
    '\\.(otf|ttf|woff2?)$': '<rootDir>/src/testing/fileStub.js',
  },
};

// Each goes through the Android side of `Platform.OS === 'android'` (or `!== 'android'`) in the
// module named beside it.
const androidTests = [
  'src/app/share/ShareLinkManager.test.ts', // platform/shareSheet
  'src/blocks/calendar/MypageCalendar.test.tsx', // blocks/calendar/CalendarManager
  'src/design/button/buttons.test.tsx', // design/button/CTAButton
  'src/design/header/CustomHeader.test.tsx', // design/header/metrics, boxShadow
  'src/design/input/inputs.test.tsx', // design/input/LabeledTextInput, ProfileEditTextInput
  'src/platform/mediaLibrary.test.ts', // platform/mediaLibrary
  'src/platform/photoDevice.test.ts', // platform/photoDevice
  'src/screens/home/dailyNewsSheet.test.tsx', // blocks/notification/AlarmBottomSheet, platform/notificationSettings
  'src/screens/home/blocks/CalendarBottomSheet.test.tsx', // blocks/calendar/CalendarManager
  'src/screens/posts/hooks/usePhotoPicker.test.tsx', // platform/photoDevice
  'src/screens/reading/tagLists.test.tsx', // screens/reading/TagsContentListScreen
  'src/screens/grounds/ChannelFeedScreen.test.tsx', // grounds/ground/blocks/GroundGuideSheet
  'src/screens/grounds/list/blocks/CardChannelCommunity.test.tsx', // grounds/list/blocks/CardChannelCommunity
  'src/screens/grounds/pages/GroundList.test.tsx', // grounds/pages/GroundList
];

module.exports = {
  testTimeout: 30000,
  // A worker's heap grows with each file it runs (past a gigabyte by the end); one past this size
  // is started afresh after its file, so that at the end each worker tears down within the time
  // jest gives it to exit.
  workerIdleMemoryLimit: '500MB',

  projects: [
    { ...shared, preset: 'jest-expo/ios' },
    {
      ...shared,
      preset: 'jest-expo/android',
      testMatch: androidTests.map((file) => `<rootDir>/${file}`),
    },
  ],
};
