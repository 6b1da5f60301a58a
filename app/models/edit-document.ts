import type { AdjustKind } from '../constants/adjust';
import type { FilterName } from '../constants/filters';
import type { FontFamily } from '../constants/fonts';

/** A size in pixels or layout points. */
export interface EditSize {
  width: number;
  height: number;
}

export interface EditRect extends EditSize {
  x: number;
  y: number;
}

/**
 * Every scene edit was laid out over the picture shown `area` points large; drawn at any
 * size, its scene is scaled from that area, so the file and the screen agree.
 */
interface SceneEdit {
  area: EditSize;
}

export interface LookEdit extends SceneEdit {
  kind: 'look';
  look: FilterName;
  /** Percent; 100 is the full look. */
  strength: number;
}

export type FlipDegrees = '0' | '180';

/** One adjustment of the adjust tool, and the flips that went with it. */
export interface AdjustStep {
  name: AdjustKind;
  amount: number;
  flipX: FlipDegrees;
  flipY: FlipDegrees;
}

/** One visit of the adjust tool: its adjustments in the order they were set, each over the last. */
export interface AdjustEdit extends SceneEdit {
  kind: 'adjust';
  steps: readonly AdjustStep[];
}

export type QuarterTurnCount = 0 | 1 | 2 | 3;

/**
 * A crop, measured on the picture as it was `of` pixels large: a level frame of whole pixels
 * turned by quarters, or a straightened one (turned by quarters, then by `degrees`, its frame
 * in the box around the straightened picture).
 */
export type CropEdit =
  | { kind: 'crop'; of: EditSize; turns: QuarterTurnCount; rect: EditRect }
  | { kind: 'crop'; of: EditSize; turns: QuarterTurnCount; degrees: number; frame: EditRect };

/** One free-hand stroke of the paint tool, as data. */
export interface PaintStrokeData {
  /** Its line as an SVG path, in layout points of the edit's area. */
  path: string;
  /** A color text; "transparent" erases earlier strokes of the same edit. */
  color: string;
  /**
   * The slider size it was drawn with (1 to 15), as wide in points of the area; scaled with its
   * path if the picture was shown at another size when it was drawn.
   */
  size: number;
}

/** One visit of the paint tool: its strokes, oldest first, over the picture. */
export interface PaintEdit extends SceneEdit {
  kind: 'paint';
  strokes: readonly PaintStrokeData[];
}

/** Where a placed item lies in the area: its offset from where it was laid out, its turn and its scale. */
export interface ItemPoseData {
  offset: { x: number; y: number };
  /** Degrees, clockwise. */
  angle: number;
  scale: number;
}

/** One item an overlay tool placed, as data: what it is and where it lies. */
export type PlacedItem =
  | { type: 'emoji'; emoji: string; fontSize: number; pose: ItemPoseData }
  | { type: 'sticker'; sticker: number; pose: ItemPoseData }
  | { type: 'text'; text: string; family: FontFamily; fontSize: number; color: string; pose: ItemPoseData }
  /** The second photo, by its file's reference, its box a share of the area in percent. */
  | { type: 'photo'; file: string; sizePercent: number; pose: ItemPoseData };

/** One visit of an overlay tool (text, emoji, sticker, the second photo): its items, later ones on top. */
export interface OverlayEdit extends SceneEdit {
  kind: 'overlay';
  items: readonly PlacedItem[];
}

export type Edit = LookEdit | AdjustEdit | CropEdit | OverlayEdit | PaintEdit;

export type EditKind = Edit['kind'];

/**
 * The picture being edited: where it started (a picture's file) and the edits made on it,
 * oldest first. Each edit acts on the picture the edits before it made.
 */
export interface EditDocument {
  source: string;
  edits: readonly Edit[];
}
