import { type Instance, types } from 'mobx-state-tree';

/** The second photo of the image overlay tool. */
export const ImageStoreModel = types
  .model('ImageStore', {
    image: '',
    load: false,
    width: 0,
    height: 0,
  })
  .actions((self) => ({
    /** Without a reference the overlay photo is forgotten. */
    setImagePath(image = '') {
      self.image = image;
    },
    setLoad(load: boolean) {
      self.load = load;
    },
    setBounds(width: number, height: number) {
      self.width = width;
      self.height = height;
    },
  }));

export type ImageStore = Instance<typeof ImageStoreModel>;
