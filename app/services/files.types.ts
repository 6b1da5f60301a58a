import type { PictureFormat } from '../imaging/picture-format';

/** Where rendered and imported pictures are kept, and how a picture reference is read back. */
export interface FilesService {
  /** Stores encoded bytes (PNG unless told) as a new picture file and answers its picture reference. */
  writePicture(bytes: Uint8Array, format?: PictureFormat): Promise<string>;
  /** Reads the bytes behind a picture reference (one of ours, or one a picker answered). */
  readBytes(reference: string): Promise<Uint8Array>;
  /** Frees a picture this service wrote once nothing refers to it; others are left alone. */
  releasePicture(reference: string): Promise<void>;
}
