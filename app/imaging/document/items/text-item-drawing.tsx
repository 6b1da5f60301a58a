/*
 * Lays out a placed text with the fonts found for it, to measure its box or to draw it. Both go
 * through the same layout at the area's width, so the measured box and the drawn text agree.
 */
import type { EditSize, PlacedItemOf } from '../../../models/edit-document';
import { disposeTextLayout, layoutText, textBox } from '../../text/text-layout';
import { textFontsFor } from '../../text/text-font-provider';
import { TextItem } from '../../text/TextItem';
import type { PlacedItemDrawing } from './placed-item-drawing';

async function laidOut(item: PlacedItemOf<'text'>, area: EditSize) {
  const look = { text: item.text, family: item.family, fontSize: item.fontSize, color: item.color, style: item.style };
  return layoutText(await textFontsFor(item.text), look, area.width);
}

export const textItemDrawing: PlacedItemDrawing<PlacedItemOf<'text'>> = {
  async box(item, area) {
    const layout = await laidOut(item, area);
    disposeTextLayout(layout);
    return textBox(layout, area.width);
  },
  async prepare(item, area, placement) {
    const layout = await laidOut(item, area);
    // The layout passes to the caller along with the element and must outlive its drawing, whereas
    // `box` lets go of its own before it returns.
    return {
      element: <TextItem layout={layout} areaWidth={area.width} {...placement} sizeFactor={item.pose.scale} />,
      dispose: () => disposeTextLayout(layout),
    };
  },
};
