import type { PickedFormatOptions } from './photo-picker-format.types';
import { unsupportedPlatform } from './unsupported-platform';

// iOS: photo-picker-format.native.ts; Android: photo-picker-format.android.ts. The web takes
// HEIC files as they are (heif-decoder.web.ts).
export const PICKED_FORMAT: PickedFormatOptions = unsupportedPlatform('photo-picker-format');
