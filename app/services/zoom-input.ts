import { unsupportedPlatform } from './unsupported-platform';
import type { ZoomInputService } from './zoom-input.types';

// Phones: zoom-input.native.ts; the web: zoom-input.web.ts.
export const zoomInput: ZoomInputService = unsupportedPlatform('zoom input');
