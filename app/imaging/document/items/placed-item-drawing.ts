import type { ReactElement } from 'react';
import { makeMutable } from 'react-native-reanimated';

import type { EditSize, ItemPoseData, PlacedItem } from '../../../models/edit-document';
import type { ItemBox } from '../../overlay/item-box';
import type { OffsetBounds } from '../../overlay/offset-bounds';

/** An item ready to draw, and what to let go once it is drawn. */
export interface PreparedItem {
  element: ReactElement;
  dispose: () => void;
}

// A placed item's offset was held inside the picture when it was placed; drawn again, it stays.
const AS_PLACED: OffsetBounds = { minX: -Infinity, maxX: Infinity, minY: -Infinity, maxY: Infinity };

/** Where an item component draws a kept item: its pose as the shared values the tool drew it from. */
export const placementOf = (pose: ItemPoseData) => ({
  position: makeMutable({ drag: pose.offset, start: { x: 0, y: 0 } }),
  bounds: AS_PLACED,
  angle: pose.angle,
});

export type ItemPlacement = ReturnType<typeof placementOf>;

/** How one kind of placed item is laid out and drawn from its data, as its tool drew it. */
export interface PlacedItemDrawing<T extends PlacedItem> {
  /** Its box before its transform, in its edit's area points, laid out as its drawing lays it out. */
  box(item: T, area: EditSize): Promise<ItemBox>;
  /** Its element at its place, with what it loaded. */
  prepare(item: T, area: EditSize, placement: ItemPlacement): Promise<PreparedItem>;
}

export const nothingToDispose = () => undefined;
