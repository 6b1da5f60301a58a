import { type Instance, types } from 'mobx-state-tree';

/** How many photos a collage holds at most. */
export const MAX_COLLAGE_PHOTOS = 5;

/** A collage layout: strips along one direction, each strip holding `sizes[i]` photos. */
export interface CollageLayout {
  readonly direction: 'row' | 'column';
  readonly sizes: readonly number[];
}

/** Photos, layouts and result of the collage. */
export const CollageStoreModel = types
  .model('CollageStore', {
    images: types.array(types.string),
    collages: types.frozen<readonly CollageLayout[]>([]),
    index: 0,
    collagePath: '',
    error: false,
    saveFlag: false,
  })
  .actions((self) => ({
    // No layout has room for a sixth photo, so one past the limit is not taken.
    setImage(image: string) {
      if (self.images.length < MAX_COLLAGE_PHOTOS) self.images.push(image);
    },
    replaceImage(images: readonly string[]) {
      self.images.replace(images.slice(0, MAX_COLLAGE_PHOTOS));
    },
    setCollages(collages: readonly CollageLayout[]) {
      self.collages = collages;
    },
    setIndex(index: number) {
      self.index = index;
    },
    setCollagePath(collagePath: string) {
      self.collagePath = collagePath;
    },
    setError(error: boolean) {
      self.error = error;
    },
    setSaveFlag(saveFlag: boolean) {
      self.saveFlag = saveFlag;
    },
    clearData() {
      self.images.clear();
      self.index = 0;
    },
  }));

export type CollageStore = Instance<typeof CollageStoreModel>;
