// For tests of web services under `@jest-environment jsdom`: jsdom lacks the text codecs that
// Expo's URL global needs when it first loads. Import this before anything touches URL.
import { TextDecoder, TextEncoder } from 'util';

Object.assign(globalThis, { TextEncoder, TextDecoder });
