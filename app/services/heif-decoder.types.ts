import type { HeifDecoder } from '../imaging/heif-file';

/** Opens HEIC and HEIF photos where the platform's own decoder cannot. */
export interface HeifDecoderService {
  open: HeifDecoder;
}
