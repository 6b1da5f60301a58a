/*
 * Keeps pictures as in-memory blobs and hands out their object URLs as references. Writing records
 * each URL in a set, and releasing consults that set, so a URL made elsewhere is never revoked
 * here.
 */
import { PICTURE_MIME_TYPE } from '../imaging/picture-format';
import type { FilesService } from './files.types';

const ours = new Set<string>();

/** Pictures live in memory as Blob object URLs; blob: and data: references read back by fetch. */
export const files = {
  async writePicture(bytes, format = 'png') {
    const blob = new Blob([bytes as Uint8Array<ArrayBuffer>], { type: PICTURE_MIME_TYPE[format] });
    const reference = URL.createObjectURL(blob);
    ours.add(reference);
    return reference;
  },
  async readBytes(reference) {
    const response = await fetch(reference);
    if (!response.ok) throw new Error(`Could not read ${reference} (${response.status}).`);
    return new Uint8Array(await response.arrayBuffer());
  },
  async releasePicture(reference) {
    // Set.delete answers false for an unknown reference, which also makes a second release do
    // nothing.
    if (!ours.delete(reference)) return;
    URL.revokeObjectURL(reference);
  },
} satisfies FilesService;
