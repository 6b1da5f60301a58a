import type { ImageRequireSource } from 'react-native';

// The app's own pictures, drawn by scripts/make-images.mjs (`npm run images`).
// Metro needs each require spelled out literally.
export const Images = Object.freeze({
  // stickers
  one: require('./one.png') as ImageRequireSource,
  two: require('./two.png') as ImageRequireSource,
  three: require('./three.png') as ImageRequireSource,
  four: require('./four.png') as ImageRequireSource,
  five: require('./five.png') as ImageRequireSource,
  six: require('./six.png') as ImageRequireSource,
  // start screen
  mainback: require('./mainback.png') as ImageRequireSource,
  gallery: require('./gallery.png') as ImageRequireSource,
  camera: require('./camera.png') as ImageRequireSource,
  plain: require('./plain.png') as ImageRequireSource,
  collage: require('./collage.png') as ImageRequireSource,
  // editor hub
  back: require('./back.png') as ImageRequireSource,
  undo: require('./undo.png') as ImageRequireSource,
  redo: require('./redo.png') as ImageRequireSource,
  save: require('./save.png') as ImageRequireSource,
  background: require('./background.jpg') as ImageRequireSource,
  crop: require('./crop.png') as ImageRequireSource,
  filter: require('./filter.png') as ImageRequireSource,
  adjust: require('./adjust.png') as ImageRequireSource,
  text: require('./text.png') as ImageRequireSource,
  emoji: require('./emoji.png') as ImageRequireSource,
  sticker: require('./sticker.png') as ImageRequireSource,
  image: require('./image.png') as ImageRequireSource,
  brush: require('./brush.png') as ImageRequireSource,
  bg: require('./edit-new.png') as ImageRequireSource,
  // tool top bar
  cross: require('./cross.png') as ImageRequireSource,
  tick: require('./tick.png') as ImageRequireSource,
  // adjust tool
  bright: require('./bright.png') as ImageRequireSource,
  contrast: require('./contrast.png') as ImageRequireSource,
  saturate: require('./saturate.png') as ImageRequireSource,
  sharp: require('./sharp.png') as ImageRequireSource,
  warm: require('./warm.png') as ImageRequireSource,
  flip: require('./flip.png') as ImageRequireSource,
  flipH: require('./flipH.png') as ImageRequireSource,
  flipV: require('./flipV.png') as ImageRequireSource,
  // crop tool
  rotateL: require('./rotateleft.png') as ImageRequireSource,
  rotateR: require('./rotateright.png') as ImageRequireSource,
  free: require('./free.png') as ImageRequireSource,
  original: require('./original.png') as ImageRequireSource,
  sq: require('./ratio-square.png') as ImageRequireSource,
  tt: require('./ratio-2-3.png') as ImageRequireSource,
  tf: require('./ratio-3-4.png') as ImageRequireSource,
  ff: require('./ratio-4-5.png') as ImageRequireSource,
  fs: require('./ratio-5-7.png') as ImageRequireSource,
  ns: require('./ratio-9-16.png') as ImageRequireSource,
  ttTurned: require('./ratio-3-2.png') as ImageRequireSource,
  tfTurned: require('./ratio-4-3.png') as ImageRequireSource,
  ffTurned: require('./ratio-5-4.png') as ImageRequireSource,
  fsTurned: require('./ratio-7-5.png') as ImageRequireSource,
  nsTurned: require('./ratio-16-9.png') as ImageRequireSource,
  // text and paint tools
  downarrow: require('./downarrow.png') as ImageRequireSource,
  eraser: require('./eraser.png') as ImageRequireSource,
  // splash, save screen
  Splash: require('./Splash.png') as ImageRequireSource,
  home: require('./home.png') as ImageRequireSource,
  share: require('./share.png') as ImageRequireSource,
});
