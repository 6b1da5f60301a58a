import { MIN_LINE_SIZE } from '../../models';
import { routeTool } from '../shared/tool-descriptor';
import { PaintScreen } from './PaintScreen';

// Its words give it a copy of the working picture, handed over as it opens.
export const paintTool = routeTool('BRUSH', {
  screen: PaintScreen,
  commit: ({ paintStore }) => {
    paintStore.setStroke(MIN_LINE_SIZE);
    paintStore.setEraserSize(MIN_LINE_SIZE);
  },
  cancel: ({ paintStore }) => {
    paintStore.setEraserSize(MIN_LINE_SIZE);
    paintStore.setStroke(MIN_LINE_SIZE);
  },
});
