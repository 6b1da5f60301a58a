import { Paragraph, RoundedRect } from '@shopify/react-native-skia';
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

/** The text tool's text in its style, moved by its shown offset and turned about its own centre. */
export function TextItem({ layout, areaWidth, position, bounds, angle, sizeFactor }: TextItemProps) {
  const box = textBox(layout, areaWidth);
  const [x, y] = [box.x + layout.inset, box.y + layout.inset];
  return (
    <OverlayItemGroup position={position} bounds={bounds} angle={angle} sizeFactor={sizeFactor} box={box}>
      {layout.backdrop && (
        <RoundedRect x={box.x} y={box.y} width={box.width} height={box.height} r={layout.backdrop.radius} color={layout.backdrop.color} />
      )}
      {layout.outline && <Paragraph paragraph={layout.outline} x={x} y={y} width={layout.paragraphWidth} />}
      <Paragraph paragraph={layout.paragraph} x={x} y={y} width={layout.paragraphWidth} />
    </OverlayItemGroup>
  );
}
