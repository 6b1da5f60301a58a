/*
 * Lays out an emoji in its font, either to measure its box or to draw it at its place. Both ways
 * share one layout step, so the box measured fits the emoji drawn.
 */
import type { PlacedItemOf } from '../../../models/edit-document';
import { EmojiItem } from '../../overlay/EmojiItem';
import { loadEmojiFonts } from '../../overlay/emoji-font';
import { layoutEmoji } from '../../overlay/emoji-layout';
import { topLeftBox } from '../../overlay/item-box';
import type { PlacedItemDrawing } from './placed-item-drawing';

const laidOut = async (item: PlacedItemOf<'emoji'>) => layoutEmoji(await loadEmojiFonts(), item.emoji, item.fontSize);

export const emojiItemDrawing: PlacedItemDrawing<PlacedItemOf<'emoji'>> = {
  async box(item) {
    const layout = await laidOut(item);
    // Measuring needs only the width and height, so the paragraph goes at once; `prepare` leaves
    // that to its caller, because the element still draws from it.
    layout.paragraph.dispose();
    return topLeftBox(layout.width, layout.height);
  },
  async prepare(item, _area, placement) {
    const layout = await laidOut(item);
    return { element: <EmojiItem layout={layout} {...placement} sizeFactor={item.pose.scale} />, dispose: () => layout.paragraph.dispose() };
  },
};
