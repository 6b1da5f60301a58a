import { unsupportedPlatform } from '../unsupported-platform';
import type { ReducedCopyService } from './reduced-copy.types';

// Phones: reduced-copy.native.ts; the web: reduced-copy.web.ts.
export const reducedCopies: ReducedCopyService = unsupportedPlatform('reduced-copy');
