import { Images } from '../images';

export const STICKERS = Object.freeze({
  STICKER_1: Images.one,
  STICKER_2: Images.two,
  STICKER_3: Images.three,
  STICKER_4: Images.four,
  STICKER_5: Images.five,
  STICKER_6: Images.six,
} as const);

/** Exactly the pictures the sticker tool offers, in order. */
export const STICKERS_ARRAY = Object.freeze([
  STICKERS.STICKER_1,
  STICKERS.STICKER_2,
  STICKERS.STICKER_3,
  STICKERS.STICKER_4,
  STICKERS.STICKER_5,
  STICKERS.STICKER_6,
] as const);
