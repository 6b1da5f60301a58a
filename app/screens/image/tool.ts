import { routeTool } from '../shared/tool-descriptor';
import { reopensItems } from '../shared/tool-lifecycle';
import { ImageScreen } from './ImageScreen';

export const imageTool = routeTool('IMAGE', {
  screen: ImageScreen,
  prepare: ({ imageStore }) => imageStore.setLoad(false),
  commit: ({ imageStore }) => {
    imageStore.setLoad(false);
    imageStore.setImagePath();
  },
  reopens: reopensItems('photo', (item, { imageStore }) => {
    imageStore.setImagePath(item.file);
    imageStore.setLoad(true);
  }),
  // Forgetting the overlay photo lets the next "Add Image" go straight to the source dialog.
  cancel: ({ imageStore }) => imageStore.setImagePath(),
});
