import type { DrawingPlatform } from '../../imaging/document/drawing-platform';

export type { DecodedSource } from '../../imaging/document/drawing-platform';

/** Reads a picture's file for a document, whole or drawn down, by the platform's fastest means. */
export type SourceDecoder = Pick<DrawingPlatform, 'decodeSource' | 'decodeSourcePart'>;
