// Phone SDKs that cannot run under Node are replaced here, once for every unit test.
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';
import { provideLateDrawingPlatform } from './helpers/late-drawing-platform';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);
// Worklets need the native runtime; its own mock runs them on the JS thread. The mock lacks
// registerCustomSerializable, by which Skia tells Reanimated 4 from 3 (and refuses 3).
jest.mock('react-native-worklets', () => ({
  ...jest.requireActual('react-native-worklets/src/mock'),
  registerCustomSerializable: () => undefined,
}));
// Phones' runtime has requestIdleCallback; React Native's Jest setup leaves it out. Idle here is
// the next timer turn.
globalThis.requestIdleCallback ??= (callback: IdleRequestCallback) =>
  setTimeout(() => callback({ didTimeout: false, timeRemaining: () => 50 }), 1) as unknown as number;
// The share sheet's native module is looked up on import; a screen that only imports it needs no sheet.
jest.mock('react-native-share', () => ({
  __esModule: true,
  default: { open: jest.fn(() => Promise.resolve({ success: true, message: '' })) },
}));
// Expo installs some web globals lazily, loading their modules on first read. A DOM test's window
// is read through once the test file has ended, when no module may load any more: read them now.
if (typeof document !== 'undefined') {
  for (const name of ['TextDecoderStream', 'TextEncoderStream', 'URL', 'URLSearchParams', 'DOMException', 'structuredClone', 'fetch', '__ExpoImportMetaRegistry']) {
    void (globalThis as Record<string, unknown>)[name];
  }
}

provideLateDrawingPlatform();
