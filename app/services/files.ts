import type { FilesService } from './files.types';
import { unsupportedPlatform } from './unsupported-platform';

// Phones: files.native.ts; the web: files.web.ts.
export const files: FilesService = unsupportedPlatform('files');
