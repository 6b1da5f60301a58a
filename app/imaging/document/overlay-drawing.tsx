import { Fragment, type ReactElement } from 'react';
import { makeMutable } from 'react-native-reanimated';

import type { EditSize, ItemPoseData, OverlayEdit, PlacedItem } from '../../models/edit-document';
import { PhotoItem } from '../image-overlay/PhotoItem';
import { photoBox } from '../image-overlay/photo-box';
import { loadPhotoImage } from '../image-overlay/photo-image';
import { EmojiItem } from '../overlay/EmojiItem';
import { loadEmojiFonts } from '../overlay/emoji-font';
import { layoutEmoji } from '../overlay/emoji-layout';
import type { OffsetBounds } from '../overlay/offset-bounds';
import { OverlayScene } from '../overlay/OverlayScene';
import { stickerImage } from '../overlay/sticker-image';
import { StickerItem } from '../overlay/StickerItem';
import { disposeTextLayout, layoutText } from '../text/text-layout';
import { textFontsFor } from '../text/text-font-provider';
import { TextItem } from '../text/TextItem';
import type { EditDrawing } from './edit-drawing';
import { drawSceneEdit, sameSize } from './scene-edit';

// A placed item's offset was held inside the picture when it was placed; drawn again, it stays.
const AS_PLACED: OffsetBounds = { minX: -Infinity, maxX: Infinity, minY: -Infinity, maxY: Infinity };

const placementOf = (pose: ItemPoseData) => ({
  position: makeMutable({ drag: pose.offset, start: { x: 0, y: 0 } }),
  bounds: AS_PLACED,
  angle: pose.angle,
});

/** An item ready to draw, and what to let go once it is drawn. */
interface PreparedItem {
  element: ReactElement;
  dispose: () => void;
}

const nothingToDispose = () => undefined;

async function prepare(item: PlacedItem, area: EditSize): Promise<PreparedItem> {
  const placement = placementOf(item.pose);
  switch (item.type) {
    case 'emoji': {
      const layout = layoutEmoji(await loadEmojiFonts(), item.emoji, item.fontSize);
      return { element: <EmojiItem layout={layout} {...placement} sizeFactor={item.pose.scale} />, dispose: () => layout.paragraph.dispose() };
    }
    case 'sticker': {
      const image = await stickerImage(item.sticker);
      return { element: <StickerItem image={image} {...placement} scale={makeMutable(item.pose.scale)} />, dispose: nothingToDispose };
    }
    case 'text': {
      const look = { text: item.text, family: item.family, fontSize: item.fontSize, color: item.color, style: item.style };
      const layout = layoutText(await textFontsFor(item.text), look, area.width);
      return {
        element: <TextItem layout={layout} areaWidth={area.width} {...placement} sizeFactor={item.pose.scale} />,
        dispose: () => disposeTextLayout(layout),
      };
    }
    case 'photo': {
      const image = await loadPhotoImage(item.file);
      return {
        element: <PhotoItem image={image} box={photoBox(item.sizePercent, area)} {...placement} sizeFactor={item.pose.scale} />,
        dispose: () => image.dispose(),
      };
    }
  }
}

/**
 * Every item prepared; where one fails (a second photo's file gone, a font that does not load),
 * what the others loaded is let go before the failure is passed on.
 */
async function prepareAll(items: readonly PlacedItem[], area: EditSize): Promise<PreparedItem[]> {
  const settled = await Promise.allSettled(items.map((item) => prepare(item, area)));
  const failed = settled.find((result) => result.status === 'rejected');
  if (!failed) return settled.map((result) => (result as PromiseFulfilledResult<PreparedItem>).value);
  settled.forEach((result) => {
    if (result.status === 'fulfilled') result.value.dispose();
  });
  throw failed.reason;
}

/** The items over the picture, each drawn from its data as its tool drew it. */
export const overlayDrawing: EditDrawing<OverlayEdit> = {
  sizeAfter: sameSize,
  drawsOnlyOver: true,
  async draw(edit, input, context) {
    const prepared = await prepareAll(edit.items, edit.area);
    try {
      return await drawSceneEdit(
        ({ width, height }) => (
          <OverlayScene picture={input} width={width} height={height}>
            {prepared.map(({ element }, index) => (
              <Fragment key={index}>{element}</Fragment>
            ))}
          </OverlayScene>
        ),
        edit.area,
        input,
        context,
      );
    } finally {
      prepared.forEach(({ dispose }) => dispose());
    }
  },
  async prepareOver(edit) {
    const prepared = await prepareAll(edit.items, edit.area);
    return {
      over: (content) => (
        <>
          {content}
          {prepared.map(({ element }, index) => (
            <Fragment key={index}>{element}</Fragment>
          ))}
        </>
      ),
      dispose: () => prepared.forEach(({ dispose }) => dispose()),
    };
  },
};
