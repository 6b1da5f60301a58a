import type { ReactElement } from 'react';
import type { SkImage } from '@shopify/react-native-skia';

import type { Edit, EditKind } from '../../models/edit-document';
import type { PixelSize } from '../pixel-budget';
import type { RecordedScene } from '../render-scene';

/** Plays a recorded scene into a picture by the platform's fastest means; disposes of nothing. */
export interface RecordingPlayer {
  (recorded: RecordedScene): Promise<SkImage>;
  /**
   * Where the player keeps the surface its last picture was drawn on: `recorded` (the size of
   * `picture`) drawn straight onto that surface, over what it holds, with no new pass. `picture`
   * is spent, drawn or not; the caller owns the answer.
   */
  over?(picture: SkImage, recorded: RecordedScene): Promise<SkImage>;
}

/** The recorded scene played into a picture; the recording is spent either way. */
export async function played(recorded: RecordedScene, play: RecordingPlayer): Promise<SkImage> {
  try {
    return await play(recorded);
  } finally {
    recorded.picture.dispose();
  }
}

export interface EditDrawContext {
  /** Pixels of the picture drawn per pixel of its file: 1 for the file, below for a screen. */
  scale: number;
  /** The picture's size in the file before this edit. */
  fileSize: PixelSize;
  play: RecordingPlayer;
}

/**
 * An edit ready to be drawn over live content in a scene, laid out over its own area: what a
 * tool changing an earlier item shows above and around it.
 */
export interface EditOver {
  over(content: ReactElement): ReactElement;
  /** Lets go of what it loaded (fonts' paragraphs, pictures, paths) once nothing draws it. */
  dispose(): void;
}

/**
 * How one kind of edit draws over the picture before it. Its size after and how points map
 * through it are its geometry (`edit-geometries.ts`), which hit testing reads without a GPU.
 */
export interface EditDrawing<E extends Edit> {
  /** The picture after the edit, drawn over `input` at the context's scale. The caller owns the answer. */
  draw(edit: E, input: SkImage, context: EditDrawContext): Promise<SkImage>;
  /**
   * The edit as a scene over live content, as `draw` would make it of that content; null where
   * a scene cannot show it so (a crop changes the picture's frame under the content).
   */
  prepareOver(edit: E): Promise<EditOver | null>;
  /**
   * Set where the edit only draws over the picture before it and never reads it (items,
   * strokes), so `prepareOver`'s layer drawn onto that picture's own surface is `draw`'s picture.
   */
  drawsOnlyOver?: true;
}

export type EditDrawings = { [K in EditKind]: EditDrawing<Extract<Edit, { kind: K }>> };
