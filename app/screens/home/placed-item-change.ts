import { type PlacedItemRef, placedItemOfRef } from '../../imaging/document/placed-item-at';
import { isMirroredAfter, placedItemStep } from '../../imaging/document/placed-item-step';
import type { ItemBox } from '../../imaging/overlay/item-box';
import { type Edit, type EditSize, type OverlayEdit, type PlacedItem } from '../../models';
import { ITEM_KEY_STRIDE, ITEM_KEY_TURN, type ItemKeyAction } from '../overlay/item-keys';
import { placedItemWords } from '../../models/item-kinds/placed-item-kinds';

/** A placed item's edit after a key changed the item, and the words that say what it became. */
export interface PlacedItemChange {
  edit: OverlayEdit;
  words: string;
}

/** "+" and "-" make an item a tenth larger or smaller, between a fifth and ten times its own size. */
const SCALE_STEP = 1.1;
const SMALLEST_SCALE = 0.2;
const LARGEST_SCALE = 10;

/** The item as a change of it is read out: as the canvas names it ("Sticker 3 turned 15°"). */
const placedItemName = (item: PlacedItem) => {
  const words = placedItemWords(item).join(', ');
  return words.charAt(0).toUpperCase() + words.slice(1);
};

const percent = (share: number) => `${Math.round(share * 100)}%`;
const turned = (degrees: number) => ((degrees % 360) + 360) % 360;

// A step never leaves the range, but an item already past it (grown with its picture) stays.
function scaledBy(scale: number, steps: number): number {
  const wanted = scale * SCALE_STEP ** steps;
  if (steps > 0) return wanted > LARGEST_SCALE ? Math.max(scale, LARGEST_SCALE) : wanted;
  return wanted < SMALLEST_SCALE ? Math.min(scale, SMALLEST_SCALE) : wanted;
}

/**
 * What a key does to a placed item shown on the hub, as it does in the item's tool: an arrow
 * moves it a step of the picture as shown (`pointsPerPixel` of the file at fit), "+" and "-"
 * size it, "[" and "]" turn it, Delete takes it off. Null where the item is not there.
 */
export function placedItemChange(
  edits: readonly Edit[],
  fileSize: EditSize,
  ref: PlacedItemRef,
  box: ItemBox,
  action: ItemKeyAction,
  pointsPerPixel: number,
): PlacedItemChange | null {
  const placed = placedItemOfRef(edits, ref);
  if (!placed) return null;
  const { edit, item } = placed;
  const name = placedItemName(item);
  const { pose } = item;
  const withPose = (next: PlacedItem['pose']): OverlayEdit => ({
    ...edit,
    items: edit.items.map((other, at) => (at === ref.item ? { ...other, pose: next } : other)),
  });
  switch (action.kind) {
    case 'remove':
      return { edit: { ...edit, items: edit.items.filter((_, at) => at !== ref.item) }, words: `${name} removed` };
    case 'move': {
      const stride = ITEM_KEY_STRIDE / pointsPerPixel;
      const centre = { x: box.x + box.width / 2 + pose.offset.x, y: box.y + box.height / 2 + pose.offset.y };
      const step = placedItemStep(edits, fileSize, ref.edit, centre, { x: action.dx * stride, y: action.dy * stride });
      if (!step) return null;
      const offset = { x: pose.offset.x + step.offset.x, y: pose.offset.y + step.offset.y };
      const across = percent(step.filePoint.x / fileSize.width);
      const down = percent(step.filePoint.y / fileSize.height);
      return { edit: withPose({ ...pose, offset }), words: `${name} at ${across} across, ${down} down` };
    }
    case 'scale': {
      const scale = scaledBy(pose.scale, action.steps);
      return { edit: withPose({ ...pose, scale }), words: `${name} size ${percent(scale)}` };
    }
    case 'turn': {
      // A later flip shows the item mirrored: "]" still turns it clockwise as it is shown.
      const mirrored = isMirroredAfter(edits, fileSize, ref.edit);
      const angle = turned(pose.angle + (mirrored ? -1 : 1) * action.steps * ITEM_KEY_TURN);
      const shown = mirrored ? turned(-angle) : angle;
      return { edit: withPose({ ...pose, angle }), words: `${name} turned ${Math.round(shown)}°` };
    }
  }
}
