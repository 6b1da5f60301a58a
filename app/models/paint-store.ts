import { type Instance, types } from 'mobx-state-tree';

export const MIN_LINE_SIZE = 1;
export const MAX_LINE_SIZE = 15;

/** Brush and eraser widths are whole numbers within the sliders' range, whatever a slider reports. */
function lineSize(size: number): number {
  return Math.min(MAX_LINE_SIZE, Math.max(MIN_LINE_SIZE, Math.round(size)));
}

/** Brush, eraser and source picture of the paint tool. */
export const PaintStoreModel = types
  .model('PaintStore', {
    paintPath: '',
    strokeColor: '#ff0000',
    prevColor: '#ff0000',
    strokeSize: MIN_LINE_SIZE,
    eraserSize: MIN_LINE_SIZE,
    eraserBool: false,
  })
  .actions((self) => ({
    setPaintPath(paintPath: string) {
      self.paintPath = paintPath;
    },
    setStrokeColor(strokeColor: string) {
      self.strokeColor = strokeColor;
    },
    setPrevColor(prevColor: string) {
      self.prevColor = prevColor;
    },
    setStroke(strokeSize: number) {
      self.strokeSize = lineSize(strokeSize);
    },
    setEraserSize(eraserSize: number) {
      self.eraserSize = lineSize(eraserSize);
    },
    setEraserBool(eraserBool: boolean) {
      self.eraserBool = eraserBool;
    },
  }));

export type PaintStore = Instance<typeof PaintStoreModel>;
