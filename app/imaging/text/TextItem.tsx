import { Paragraph } from '@shopify/react-native-skia';
import type { SharedValue } from 'react-native-reanimated';

import type { DragPosition } from '../overlay/drag-position';
import type { OffsetBounds } from '../overlay/offset-bounds';
import { OverlayItemGroup } from '../overlay/OverlayItemGroup';
import { textBox, type TextLayout } from './text-layout';

export interface TextItemProps {
  layout: TextLayout;
  /** Width of the capture area, which the text is centred across. */
  areaWidth: number;
  position: SharedValue<DragPosition>;
  bounds: OffsetBounds;
  angle: number;
  /** See `OverlayItemGroup`. */
  sizeFactor?: number;
}

/** The text tool's line of text, moved by its shown offset and turned about its own centre. */
export function TextItem({ layout, areaWidth, position, bounds, angle, sizeFactor }: TextItemProps) {
  const box = textBox(layout, areaWidth);
  return (
    <OverlayItemGroup position={position} bounds={bounds} angle={angle} sizeFactor={sizeFactor} box={box}>
      <Paragraph paragraph={layout.paragraph} x={box.x} y={box.y} width={layout.width} />
    </OverlayItemGroup>
  );
}
