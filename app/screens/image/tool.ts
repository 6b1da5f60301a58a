import { routeTool } from '../shared/tool-descriptor';
import { ImageScreen } from './ImageScreen';

export const imageTool = routeTool('IMAGE', {
  screen: ImageScreen,
  prepare: ({ imageStore }) => imageStore.setLoad(false),
  tickResets: ({ imageStore }) => {
    imageStore.setLoad(false);
    imageStore.setImagePath();
  },
  reopen: ({ imageStore, revised }) => {
    const item = revised?.edit.items[revised.revision.item];
    if (item?.type !== 'photo') return;
    imageStore.setImagePath(item.file);
    imageStore.setLoad(true);
  },
  // Forgetting the overlay photo lets the next "Add Image" go straight to the source dialog.
  discardResets: ({ imageStore }) => imageStore.setImagePath(),
});
