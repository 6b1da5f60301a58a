import type { ToolKeysService } from './tool-keys.types';
import { unsupportedPlatform } from './unsupported-platform';

// Phones: tool-keys.native.ts; the web: tool-keys.web.ts.
export const toolKeys: ToolKeysService = unsupportedPlatform('tool keys');
