import { DIALOG_TYPE } from '../../constants/dialogs';
import { ERASER_COLOR } from '../../imaging/paint/stroke-style';
import type { DialogStore, PaintStore } from '../../models';

/**
 * "Eraser": keep the brush color and erase from now on. Pressed again while erasing it
 * changes nothing, so the kept color is never overwritten by the eraser's own.
 */
export function chooseEraser(paintStore: PaintStore) {
  if (paintStore.eraserBool) return;
  paintStore.setEraserBool(true);
  paintStore.setPrevColor(paintStore.strokeColor);
  paintStore.setStrokeColor(ERASER_COLOR);
}

/** "Color": back to the brush with its kept color while erasing; otherwise the color dialog. */
export function chooseColor(paintStore: PaintStore, dialogStore: DialogStore) {
  if (paintStore.eraserBool) {
    paintStore.setEraserBool(false);
    paintStore.setStrokeColor(paintStore.prevColor);
    return;
  }
  dialogStore.setShowDialog(true, DIALOG_TYPE.COLOR_DIALOG);
}

/** What new strokes are drawn with now. In eraser mode they always erase, whatever color a dialog set meanwhile. */
export function currentStroke(paintStore: PaintStore): { color: string; size: number } {
  return paintStore.eraserBool
    ? { color: ERASER_COLOR, size: paintStore.eraserSize }
    : { color: paintStore.strokeColor, size: paintStore.strokeSize };
}
