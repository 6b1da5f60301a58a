import type { BackButtonService } from './back-button.types';
import { unsupportedPlatform } from './unsupported-platform';

// Phones: back-button.native.ts; the web: back-button.web.ts.
export const backButton: BackButtonService = unsupportedPlatform('back-button');
