import 'react-native-gesture-handler/jestSetup';
import { cleanup, configure } from '@testing-library/react-native/pure';

// A busy machine runs many suites at once; a second's wait for a reply to be drawn is too short
// there, and a wait that would never end still fails.
configure({ asyncUtilTimeout: 5000 });

jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
require('react-native-reanimated').setUpTests();

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock'),
);
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  useFonts: () => [true, null],
  loadAsync: () => Promise.resolve(),
}));

// Unmount each test's tree as soon as the test ends. The library's own clean-up, declared later
// by the test files, first waits a turn of the event loop, and a list still mounted then redraws
// its cells on a timer, outside act. (The pure entry point registers no clean-up of its own.)
afterEach(() => cleanup());
