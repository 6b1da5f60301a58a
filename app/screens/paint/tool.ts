import { MAIN_SCREEN } from '../../constants/tools';
import { routeTool } from '../shared/tool-descriptor';
import { PaintScreen } from './PaintScreen';

export const paintTool = routeTool('BRUSH', {
  screen: PaintScreen,
  prepare: ({ welcomeStore }) => welcomeStore.inheritPath(MAIN_SCREEN.BRUSH),
  tickResets: ({ paintStore }) => {
    paintStore.setStroke(1);
    paintStore.setEraserSize(1);
  },
  discardResets: ({ paintStore }) => {
    paintStore.setEraserSize(1);
    paintStore.setStroke(1);
  },
});
