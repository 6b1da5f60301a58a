import { type Instance, types } from 'mobx-state-tree';

import { FREE_CROP_FRAME } from '../constants/crop';

/** Source picture and frame ratio of the crop tool. */
export const CropStoreModel = types
  .model('CropStore', {
    cropPath: '',
    // width : height of the crop frame; 0 : 0 is a free frame (see FREE_CROP_FRAME).
    width: FREE_CROP_FRAME.width,
    height: FREE_CROP_FRAME.height,
    // The frame takes the picture's own ratio, whichever way the picture is turned.
    original: false,
  })
  .actions((self) => ({
    setCropPath(cropPath: string) {
      self.cropPath = cropPath;
    },
    setRatio(width: number, height: number) {
      self.width = width;
      self.height = height;
      self.original = false;
    },
    setOriginal() {
      self.width = FREE_CROP_FRAME.width;
      self.height = FREE_CROP_FRAME.height;
      self.original = true;
    },
    /** Every visit of the crop tool starts with a free frame over the whole picture. */
    setDefault() {
      self.width = FREE_CROP_FRAME.width;
      self.height = FREE_CROP_FRAME.height;
      self.original = false;
    },
  }))
  .views((self) => ({
    get isFreeFrame() {
      return !self.original && !(self.width > 0 && self.height > 0);
    },
    /** width / height of a fixed frame, or undefined for a free one or the picture's own. */
    get frameRatio(): number | undefined {
      return self.width > 0 && self.height > 0 ? self.width / self.height : undefined;
    },
  }));

export type CropStore = Instance<typeof CropStoreModel>;
