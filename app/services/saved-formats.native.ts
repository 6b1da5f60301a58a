import type { SavedFormatsService } from './saved-formats.types';

// Skia encodes all three on phones.
export const savedFormats = {
  writable: async () => ['jpeg', 'png', 'webp'] as const,
} satisfies SavedFormatsService;
