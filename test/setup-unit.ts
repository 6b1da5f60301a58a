// Phone SDKs that cannot run under Node are replaced here, once for every unit test.
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';
import { type DrawingPlatform, provideDrawingPlatform } from '../app/imaging/document/drawing-platform';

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

// The document's drawing takes this platform's steps, as start-up hands them in; looked up when
// called, so a test's own mocks of the platform's modules take effect.
const platformSteps = () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- looked up late on purpose
  (require('../app/services/capture/document-drawing') as typeof import('../app/services/capture/document-drawing')).documentDrawing;
provideDrawingPlatform({
  decodeSource: (reference, longSide) => platformSteps().decodeSource(reference, longSide),
  get decodeSourcePart() {
    return (platformSteps() as DrawingPlatform).decodeSourcePart;
  },
  playBack: (recorded) => platformSteps().playBack(recorded),
});
