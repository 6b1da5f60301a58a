import { Skia, type SkImage, type SkSurface } from '@shopify/react-native-skia';

import type { PixelSize } from '../pixel-budget';
import type { RecordedScene } from '../render-scene';
import type { RecordingPlayer } from './edit-drawing';

/** A surface of `size` pixels for one pass, on the platform's GPU or in memory; null where none. */
export type SurfaceMaker = (size: PixelSize) => SkSurface | null;

/** A player whose last surface stays, so items and strokes are drawn onto it in place. */
export interface SurfacePlayer extends RecordingPlayer {
  over(picture: SkImage, recorded: RecordedScene): Promise<SkImage>;
  /** Lets go of the surface it still holds; the pictures it answered stay the caller's. */
  release(): void;
}

/**
 * Plays every pass on a surface `makeSurface` gives and keeps the last one: a picture drawn
 * over the last answer goes straight onto it.
 */
export function surfacePlayer(makeSurface: SurfaceMaker): SurfacePlayer {
  let latest: { surface: SkSurface; image: SkImage } | null = null;

  const keep = (surface: SkSurface): SkImage => {
    surface.flush();
    const image = surface.makeImageSnapshot();
    if (latest && latest.surface !== surface) latest.surface.dispose();
    latest = { surface, image };
    return image;
  };

  const drawnOn = (size: PixelSize, draw: (surface: SkSurface) => void): SkImage => {
    const surface = makeSurface(size);
    if (!surface) throw new Error(`No ${size.width}x${size.height} surface could be made to draw the picture.`);
    try {
      surface.getCanvas().clear(Skia.Color('transparent'));
      draw(surface);
      return keep(surface);
    } catch (error) {
      surface.dispose();
      throw error;
    }
  };

  const play = async (recorded: RecordedScene) => drawnOn(recorded.size, (surface) => surface.getCanvas().drawPicture(recorded.picture));

  const over = async (picture: SkImage, recorded: RecordedScene) => {
    const held = latest;
    if (held && held.image === picture) {
      latest = null;
      // Let go first: a surface whose snapshot is still held copies itself before it is drawn on.
      picture.dispose();
      try {
        held.surface.getCanvas().drawPicture(recorded.picture);
        return keep(held.surface);
      } catch (error) {
        held.surface.dispose();
        throw error;
      }
    }
    try {
      return drawnOn(recorded.size, (surface) => {
        const canvas = surface.getCanvas();
        canvas.drawImage(picture, 0, 0);
        canvas.drawPicture(recorded.picture);
      });
    } finally {
      picture.dispose();
    }
  };

  const release = () => {
    latest?.surface.dispose();
    latest = null;
  };

  return Object.assign(play, { over, release });
}
