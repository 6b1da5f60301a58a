/*
 * Describes the crop tool: its screen, and a prepare step that resets the crop store before
 * `inheritPath` runs.
 */
import { MAIN_SCREEN } from '../../constants/tools';
import { routeTool } from '../shared/tool-descriptor';
import { CropScreen } from './CropScreen';

export const cropTool = routeTool('CROP', {
  screen: CropScreen,
  prepare: ({ cropStore, welcomeStore }) => {
    cropStore.setDefault();
    welcomeStore.inheritPath(MAIN_SCREEN.CROP);
  },
});
