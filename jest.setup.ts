// Fakes of native modules shared by every screen and logic test.
// Our own layers over phone facilities (src/platform) are swapped for their fakes here too.
import 'react-native-gesture-handler/jestSetup';
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';
import mockSafeAreaContext from 'react-native-safe-area-context/jest/mock';
import { configure } from '@testing-library/react-native';

// The whole app renders in screen tests, and a busy machine (a second test run beside this
// one) slows each render: half the test's time-out for an answer to show, so a real hang
// still fails the test.
configure({ asyncUtilTimeout: 10000 });

// Jest's Babel plugin lifts these calls above the imports, and a factory may use an outside
// variable only if its name starts with "mock". The factory runs when the module is first
// required, by which time the import is loaded.
jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);
jest.mock('react-native-safe-area-context', () => mockSafeAreaContext);
// Loading the replacement inside the factory avoids any outside variable, so no import with a
// "mock" name is needed.
jest.mock('react-native-worklets', () =>
  jest.requireActual('react-native-worklets/lib/module/mock'),
);
jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));
jest.mock('react-native-keyboard-controller', () =>
  jest.requireActual('react-native-keyboard-controller/jest'),
);
// Relative paths are resolved from this file, not from the test that ends up using the fake.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('./src/testing/bottomSheet.fake'));
jest.mock('@shopify/flash-list', () => jest.requireActual('./src/testing/flashList.fake'));

// src/platform fakes (one line each)
jest.mock('./src/platform/push', () => jest.requireActual('./src/platform/push.fake'));
jest.mock('./src/platform/updates', () => jest.requireActual('./src/platform/updates.fake'));
jest.mock('./src/platform/phone', () => jest.requireActual('./src/platform/phone.fake'));
jest.mock('./src/platform/share', () => jest.requireActual('./src/platform/share.fake'));
jest.mock('./src/platform/supportChat', () =>
  jest.requireActual('./src/platform/supportChat.fake'),
);
jest.mock('./src/platform/WebPage', () => jest.requireActual('./src/platform/WebPage.fake'));
jest.mock('./src/platform/DatePicker', () => jest.requireActual('./src/platform/DatePicker.fake'));
jest.mock('./src/platform/LaunchAnimation', () =>
  jest.requireActual('./src/platform/LaunchAnimation.fake'),
);
jest.mock('./src/services/socketClient', () =>
  jest.requireActual('./src/services/socketClient.fake'),
);
jest.mock('./src/platform/PdfView', () => jest.requireActual('./src/platform/PdfView.fake'));
jest.mock('./src/platform/audio', () => jest.requireActual('./src/platform/audio.fake'));
jest.mock('./src/platform/audioSession', () =>
  jest.requireActual('./src/platform/audioSession.fake'),
);
jest.mock('expo-video', () => jest.requireActual('./src/testing/expoVideo.fake'));
