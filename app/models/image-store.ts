import { type Instance, types } from 'mobx-state-tree';

import { AreaBoundsModel } from './area-bounds';

/** The second photo of the image overlay tool. */
export const ImageStoreModel = types
  .compose(
    'ImageStore',
    AreaBoundsModel,
    types.model({
      image: '',
      load: false,
    }),
  )
  .actions((self) => ({
    /** Without a reference the overlay photo is forgotten. */
    setImagePath(image = '') {
      self.image = image;
    },
    setLoad(load: boolean) {
      self.load = load;
    },
  }));

export type ImageStore = Instance<typeof ImageStoreModel>;
