import { Paragraph } from '@shopify/react-native-skia';
import type { SharedValue } from 'react-native-reanimated';

import type { DragPosition } from './drag-position';
import type { EmojiLayout } from './emoji-layout';
import { topLeftBox } from './item-box';
import type { OffsetBounds } from './offset-bounds';
import { OverlayItemGroup } from './OverlayItemGroup';

export interface EmojiItemProps {
  layout: EmojiLayout;
  position: SharedValue<DragPosition>;
  bounds: OffsetBounds;
  angle: number;
  /** See `OverlayItemGroup`. */
  sizeFactor?: number;
}

/** An emoji at its font size (it has no scale of its own), moved and turned about its centre. */
export function EmojiItem({ layout, position, bounds, angle, sizeFactor }: EmojiItemProps) {
  const box = topLeftBox(layout.width, layout.height);
  return (
    <OverlayItemGroup position={position} bounds={bounds} angle={angle} sizeFactor={sizeFactor} box={box}>
      <Paragraph paragraph={layout.paragraph} x={box.x} y={box.y} width={layout.width + 1} />
    </OverlayItemGroup>
  );
}
