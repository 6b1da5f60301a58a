import type { DrawingPlatform } from '../../imaging/document/drawing-platform';
import { fileOnGpu } from './file-on-gpu';
import { playBack } from './picture-export';
import { sourceDecoder } from './source-decoder';

/** This platform's steps for the document's drawing: its decoder and its GPU play-back. */
export const documentDrawing = { ...sourceDecoder, playBack, ...(fileOnGpu ? { fileOnGpu } : {}) } satisfies DrawingPlatform;
