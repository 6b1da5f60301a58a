import type { SkImage } from '@shopify/react-native-skia';

import type { SaveOptions } from '../../models/save-options-store';

import type { Box } from '../contain-rect';
import type { PixelSize } from '../pixel-budget';
import type { RecordedScene } from '../render-scene';
import type { SavedEncoding } from '../saved-encoding';
import type { RecordingPlayer } from './edit-drawing';

/** A document's source picture, decoded at some size. */
export interface DecodedSource {
  /** The file's own pixel size. */
  size: PixelSize;
  /** The picture at `size` or drawn down to the size asked; the caller owns it. */
  image: SkImage;
}

/**
 * The few platform steps the document's drawing needs: decoding its source, whole or in part,
 * and playing a recorded scene back into a picture on the GPU. Each platform hands its own in
 * once, at start-up.
 */
export interface DrawingPlatform {
  /**
   * The picture, drawn down (never up) so its long side is at most `longSide` pixels; whole
   * without one. Rejects when the file cannot be read as a picture.
   */
  decodeSource(reference: string, longSide?: number): Promise<DecodedSource>;
  /**
   * Only `part` (whole pixels of the upright file) of the picture, `size` pixels large, where the
   * platform can decode a part without the whole ever entering Skia's memory; left out where not.
   */
  decodeSourcePart?(reference: string, part: Box, size: PixelSize): Promise<SkImage>;
  /** A recorded scene into a picture, drawn as the screen draws it. The caller owns the answer. */
  playBack(recorded: RecordedScene): Promise<SkImage>;
  /** Where the platform has it, Save's file drawn from source to bytes on one GPU context. */
  fileOnGpu?: FileOnGpu;
}

/**
 * Save's file drawn and encoded on one GPU context: `draw` draws the picture with `play`, whose
 * pictures stay on that context between steps, from the source as `decodeSource` puts it there,
 * and owns nothing it answers; the file is encoded as `options` say (`saveEncodingFor`,
 * `savedSizeOf`). Null where the platform cannot do it whole (the context lost on the way, say);
 * the plain drawing then serves.
 */
export type FileOnGpu = (
  draw: (play: RecordingPlayer, decodeSource: (reference: string) => Promise<DecodedSource>) => Promise<SkImage>,
  options: SaveOptions,
) => Promise<SavedEncoding | null>;

let provided: DrawingPlatform | null = null;

/** Hands the platform's steps to the document's drawing; called once before anything is drawn. */
export function provideDrawingPlatform(platform: DrawingPlatform) {
  provided = platform;
}

/** The platform's steps; throws when start-up never handed them in, rather than drawing nothing. */
export function drawingPlatform(): DrawingPlatform {
  if (!provided) throw new Error('The document cannot be drawn: no drawing platform was provided.');
  return provided;
}
