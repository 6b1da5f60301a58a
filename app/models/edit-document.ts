import { ADJUST_KINDS, type AdjustKind } from '../constants/adjust';
import { FILTER_NAMES, type FilterName } from '../constants/filters';
import { FONTSARRAY, type FontFamily } from '../constants/fonts';
import { STICKERS_ARRAY } from '../constants/stickers';
import { TEXT_STYLES, type TextStyle } from '../constants/text-styles';
import {
  type Fault,
  faultOfArea,
  faultOfList,
  faultOfPixelSize,
  faultOfPoint,
  firstFault,
  hasOwn,
  isCount,
  isFiniteNumber,
  isObject,
  isOneOf,
  isPositive,
  isString,
} from './field-checks';
import { isSvgPathData } from './svg-path-data';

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

type FieldsFault = (edit: Record<string, unknown>) => Fault;

/** A scene edit's own check, after the check of the area it was laid out over. */
const sceneEditFault =
  (ownFault: FieldsFault): FieldsFault =>
  (edit) =>
    firstFault(faultOfArea(edit.area, 'area of an edit'), ownFault(edit));

export interface LookEdit extends SceneEdit {
  kind: 'look';
  look: FilterName;
  /** Percent; 100 is the full look. */
  strength: number;
}

const lookFault: FieldsFault = (edit) =>
  firstFault(
    isOneOf(FILTER_NAMES, edit.look) ? undefined : 'an unknown look',
    isFiniteNumber(edit.strength) ? undefined : "no look's strength",
  );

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

const FLIPS: readonly FlipDegrees[] = ['0', '180'];

const adjustStepFault = (step: unknown): Fault =>
  isObject(step) &&
  isOneOf(ADJUST_KINDS, step.name) &&
  isFiniteNumber(step.amount) &&
  isOneOf(FLIPS, step.flipX) &&
  isOneOf(FLIPS, step.flipY)
    ? undefined
    : 'a broken adjustment';

const adjustFault: FieldsFault = (edit) => faultOfList(edit.steps, 'adjustments', adjustStepFault);

export type QuarterTurnCount = 0 | 1 | 2 | 3;

/**
 * A crop, measured on the picture as it was `of` pixels large: a level frame of whole pixels
 * turned by quarters, or a straightened one (turned by quarters, then by `degrees`, its frame
 * in the box around the straightened picture).
 */
export type CropEdit =
  | { kind: 'crop'; of: EditSize; turns: QuarterTurnCount; rect: EditRect }
  | { kind: 'crop'; of: EditSize; turns: QuarterTurnCount; degrees: number; frame: EditRect };

const TURNS: readonly QuarterTurnCount[] = [0, 1, 2, 3];

// A level crop copies whole pixels from inside the picture; a straightened one fills a frame of whole pixels.
const cropFault: FieldsFault = (edit) => {
  const { of, rect, frame } = edit;
  const before = faultOfPixelSize(of, "crop's picture size");
  if (before !== undefined) return before;
  if (!isOneOf(TURNS, edit.turns)) return "no crop's quarter turns";
  if (isObject(rect)) {
    const size = faultOfPixelSize(rect, 'crop rectangle');
    if (size !== undefined) return size;
    const [picture, { x, y, width, height }] = [of as EditSize, rect as unknown as EditRect];
    const inside = isCount(x) && isCount(y) && x + width <= picture.width && y + height <= picture.height;
    return inside ? undefined : 'a crop outside its picture';
  }
  if (!isFiniteNumber(edit.degrees)) return "no straightened crop's angle";
  return firstFault(faultOfPixelSize(frame, 'straightened frame'), faultOfPoint(frame, 'straightened frame'));
};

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

const strokeFault = (stroke: unknown): Fault =>
  isObject(stroke) && isString(stroke.path) && isSvgPathData(stroke.path) && isString(stroke.color) && isPositive(stroke.size)
    ? undefined
    : 'a broken paint stroke';

const paintFault: FieldsFault = (edit) => faultOfList(edit.strokes, 'paint strokes', strokeFault);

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
  | { type: 'text'; text: string; family: FontFamily; fontSize: number; color: string; style: TextStyle; pose: ItemPoseData }
  /** The second photo, by its file's reference, its box a share of the area in percent. */
  | { type: 'photo'; file: string; sizePercent: number; pose: ItemPoseData };

export type PlacedItemType = PlacedItem['type'];

const poseFault = (pose: unknown): Fault =>
  isObject(pose) && faultOfPoint(pose.offset, 'offset') === undefined && isFiniteNumber(pose.angle) && isPositive(pose.scale)
    ? undefined
    : "a placed item's broken place";

/** What each type of placed item needs beyond its place. */
const PLACED_ITEM_FAULTS: { readonly [T in PlacedItemType]: FieldsFault } = {
  emoji: (item) => (isString(item.emoji) && isPositive(item.fontSize) ? undefined : 'a broken emoji'),
  sticker: (item) => (isCount(item.sticker) && item.sticker < STICKERS_ARRAY.length ? undefined : 'an unknown sticker'),
  text: (item) =>
    isString(item.text) &&
    isOneOf(FONTSARRAY, item.family) &&
    isPositive(item.fontSize) &&
    isString(item.color) &&
    isOneOf(TEXT_STYLES, item.style)
      ? undefined
      : 'a broken text',
  photo: (item) => (isString(item.file) && item.file !== '' && isPositive(item.sizePercent) ? undefined : 'a broken second photo'),
};

function placedItemFault(item: unknown): Fault {
  if (!isObject(item) || !isString(item.type) || !hasOwn(PLACED_ITEM_FAULTS, item.type)) return 'a placed item of an unknown type';
  return firstFault(PLACED_ITEM_FAULTS[item.type as PlacedItemType](item), poseFault(item.pose));
}

/** One visit of an overlay tool (text, emoji, sticker, the second photo): its items, later ones on top. */
export interface OverlayEdit extends SceneEdit {
  kind: 'overlay';
  items: readonly PlacedItem[];
}

const overlayFault: FieldsFault = (edit) => faultOfList(edit.items, 'placed items', placedItemFault);

export type Edit = LookEdit | AdjustEdit | CropEdit | OverlayEdit | PaintEdit;

export type EditKind = Edit['kind'];

/** What each kind of edit needs of its own fields to be drawn; one entry per kind. */
const EDIT_FAULTS: { readonly [K in EditKind]: FieldsFault } = {
  look: sceneEditFault(lookFault),
  adjust: sceneEditFault(adjustFault),
  crop: cropFault,
  overlay: sceneEditFault(overlayFault),
  paint: sceneEditFault(paintFault),
};

/**
 * Why a value read back from storage is not an edit that can be drawn, or undefined when it
 * is one: its kind is known and every field holds what that kind draws from.
 */
export function faultOfEdit(value: unknown): Fault {
  if (!isObject(value) || !isString(value.kind) || !hasOwn(EDIT_FAULTS, value.kind)) return 'an edit of an unknown kind';
  return EDIT_FAULTS[value.kind as EditKind](value);
}

/**
 * The picture being edited: where it started (a picture's file) and the edits made on it,
 * oldest first. Each edit acts on the picture the edits before it made.
 */
export interface EditDocument {
  source: string;
  edits: readonly Edit[];
}
