import { routeTool } from '../shared/tool-descriptor';
import { CropScreen } from './CropScreen';

export const cropTool = routeTool('CROP', {
  screen: CropScreen,
  // Then the working picture is handed to the tool's copy (see its words).
  prepare: ({ cropStore }) => cropStore.setDefault(),
});
