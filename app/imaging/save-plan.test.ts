/*
 * Checks the save plan as plain arithmetic and choices, with no picture drawn or encoded. A
 * picture's size and a chosen size go through `savedSizeOf`, a size or null through
 * `offeredSaveSizes`, and options plus an opacity flag through `saveEncodingFor`. The tables hold
 * the boundary cases, such as a long side equal to the choice, beside the ordinary ones.
 */
import { DEFAULT_SAVE_OPTIONS, type SaveOptions } from '../models/save-options-store';
import { offeredSaveSizes, saveEncodingFor, savedSizeOf } from './save-plan';

/**
 * `over` is spread last, so a case names only what it changes. The "Automatic" cases pass no
 * format and so rely on 'automatic' being the default.
 */
const options = (over: Partial<SaveOptions>): SaveOptions => ({ ...DEFAULT_SAVE_OPTIONS, ...over });

describe('savedSizeOf', () => {
  // The odd shape scales by 2048 / 7001 = 0.2925, so 401 becomes 117.3 and rounds to 117. The
  // sliver scales by 0.216, where 1 would round to 0 and is held at 1.
  test.each([
    ['a landscape picture at 1080', { width: 4000, height: 3000 }, 1080, { width: 1080, height: 810 }],
    ['a portrait picture at 1080', { width: 3000, height: 4000 }, 1080, { width: 810, height: 1080 }],
    ['an odd shape, rounded to whole pixels', { width: 401, height: 7001 }, 2048, { width: 117, height: 2048 }],
    ['a sliver keeps a pixel', { width: 5000, height: 1 }, 1080, { width: 1080, height: 1 }],
    ['a long side below the choice keeps its size', { width: 1600, height: 1200 }, 2048, { width: 1600, height: 1200 }],
    ['a long side equal to the choice keeps its size', { width: 1080, height: 720 }, 1080, { width: 1080, height: 720 }],
    ['"Original"', { width: 4000, height: 3000 }, 'original', { width: 4000, height: 3000 }],
  ] as const)('%s', (_name, picture, size, expected) => {
    expect(savedSizeOf(picture, size)).toEqual(expected);
  });

  test('never larger than the picture, whatever is chosen', () => {
    // At 2048 the 2047 x 2048 picture already meets the choice and must come back unchanged, its
    // short side not rounded up.
    for (const picture of [{ width: 500, height: 300 }, { width: 2047, height: 2048 }, { width: 8192, height: 6144 }]) {
      for (const size of ['original', 4096, 2048, 1080] as const) {
        const saved = savedSizeOf(picture, size);
        expect(saved.width).toBeLessThanOrEqual(picture.width);
        expect(saved.height).toBeLessThanOrEqual(picture.height);
      }
    }
  });
});

describe('offeredSaveSizes', () => {
  // A side is offered only when strictly smaller than the long side: at exactly 4096 that choice
  // would repeat "Original". A null size counts as infinitely long, so no side is dropped.
  test.each([
    ['a 12 MP photo', { width: 4000, height: 3000 }, ['original', 2048, 1080]],
    ['a picture of 4096 on its long side', { width: 3072, height: 4096 }, ['original', 2048, 1080]],
    ['a 1600 px photo', { width: 1600, height: 1200 }, ['original', 1080]],
    ['a small picture', { width: 800, height: 600 }, ['original']],
    ['a picture of no known size yet', null, ['original', 4096, 2048, 1080]],
  ] as const)('%s', (_name, picture, expected) => {
    expect(offeredSaveSizes(picture)).toEqual(expected);
  });
});

describe('saveEncodingFor', () => {
  // Quality 60 in the "Automatic" and PNG cases differs from the expected 92 and 100, so a chosen
  // quality leaking through would fail them.
  test.each([
    ['"Automatic", opaque: JPEG at 92', options({ quality: 60 }), true, { format: 'jpeg', quality: 92, onWhite: false }],
    ['"Automatic", see-through: PNG', options({}), false, { format: 'png', quality: 100, onWhite: false }],
    ['JPEG, opaque, at its quality', options({ format: 'jpeg', quality: 60 }), true, { format: 'jpeg', quality: 60, onWhite: false }],
    ['JPEG, see-through: over white', options({ format: 'jpeg', quality: 75 }), false, { format: 'jpeg', quality: 75, onWhite: true }],
    ['WebP, see-through, keeps its alpha', options({ format: 'webp', quality: 80 }), false, { format: 'webp', quality: 80, onWhite: false }],
    ['PNG, opaque, stays PNG', options({ format: 'png', quality: 60 }), true, { format: 'png', quality: 100, onWhite: false }],
  ] as const)('%s', (_name, chosen, opaque, expected) => {
    expect(saveEncodingFor(chosen, opaque)).toEqual(expected);
  });
});
