require('react-native-gesture-handler/jestSetup');
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// The font loader is a mock that is done at once; reporting fonts as loaded lets an icon draw with
// its font on its first render, instead of drawing again after the test has moved on.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// Layout animations run natively. Without a native side React Native keeps a fallback timer of
// about 300 ms for each one, which outlives the last test of a file and holds its worker open.
// Replaced outright, not spied on, so a test's restoreAllMocks keeps it.
require('react-native').LayoutAnimation.configureNext = () => undefined;
