import type { HeifDecoderService } from './heif-decoder.types';

// The phone pickers hand over JPEG (see photo-picker.native.ts), and a phone's JavaScript has
// no WebAssembly to run a decoder in; a HEIF file that still arrives is refused like any
// file that cannot be read.
export const heifDecoder = {
  open: async () => null,
} satisfies HeifDecoderService;
