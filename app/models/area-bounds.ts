import { types } from 'mobx-state-tree';

/**
 * The work area's size on screen, in points, as a store keeps it for a tool that places things
 * in it (`setBounds`): what is placed stays within it.
 */
export const AreaBoundsModel = types
  .model('AreaBounds', {
    width: 0,
    height: 0,
  })
  .actions((self) => ({
    setBounds(width: number, height: number) {
      self.width = width;
      self.height = height;
    },
  }));
