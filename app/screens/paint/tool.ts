import { MAIN_SCREEN } from '../../constants/tools';
import { MIN_LINE_SIZE } from '../../models';
import { routeTool } from '../shared/tool-descriptor';
import { PaintScreen } from './PaintScreen';

export const paintTool = routeTool('BRUSH', {
  screen: PaintScreen,
  prepare: ({ welcomeStore }) => welcomeStore.inheritPath(MAIN_SCREEN.BRUSH),
  commit: ({ paintStore }) => {
    paintStore.setStroke(MIN_LINE_SIZE);
    paintStore.setEraserSize(MIN_LINE_SIZE);
  },
  cancel: ({ paintStore }) => {
    paintStore.setEraserSize(MIN_LINE_SIZE);
    paintStore.setStroke(MIN_LINE_SIZE);
  },
});
