import { routeTool } from '../shared/tool-descriptor';
import { ImageScreen } from './ImageScreen';

export const imageTool = routeTool('IMAGE', {
  screen: ImageScreen,
  prepare: ({ imageStore }) => imageStore.setLoad(false),
  tickResets: ({ imageStore }) => {
    imageStore.setLoad(false);
    imageStore.setImagePath();
  },
  // Forgetting the overlay photo lets the next "Add Image" go straight to the source dialog.
  discardResets: ({ imageStore }) => imageStore.setImagePath(),
});
