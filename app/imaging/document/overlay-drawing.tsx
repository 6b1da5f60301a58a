import { Fragment } from 'react';

import type { EditSize, OverlayEdit, PlacedItem } from '../../models/edit-document';
import { OverlayScene } from '../overlay/OverlayScene';
import type { EditDrawing } from './edit-drawing';
import { preparedItem, type PreparedItem } from './items/placed-item-drawings';
import { drawSceneEdit } from './scene-edit';

/**
 * Every item prepared; where one fails (a second photo's file gone, a font that does not load),
 * what the others loaded is let go before the failure is passed on.
 */
async function prepareAll(items: readonly PlacedItem[], area: EditSize): Promise<PreparedItem[]> {
  const settled = await Promise.allSettled(items.map((item) => preparedItem(item, area)));
  const failed = settled.find((result) => result.status === 'rejected');
  if (!failed) return settled.map((result) => (result as PromiseFulfilledResult<PreparedItem>).value);
  settled.forEach((result) => {
    if (result.status === 'fulfilled') result.value.dispose();
  });
  throw failed.reason;
}

/** The items over the picture, each drawn from its data as its tool drew it. */
export const overlayDrawing: EditDrawing<OverlayEdit> = {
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
