/*
 * Checks that the save options stay within the offered choices whichever way a value gets in. The
 * first group drives the setters of a fresh root store. The second passes stored entries of
 * unknown shape straight to readSaveOptions, which needs no store.
 */
import { createTestRootStore } from '../../test/helpers/store';
import { readSaveOptions } from './save-options-store';

describe('the save options', () => {
  test('start as today\'s Save: "Automatic", the original size', () => {
    expect(createTestRootStore().saveOptions.options).toEqual({ format: 'automatic', quality: 92, size: 'original' });
  });

  test.each([
    [49, 50],
    [50, 50],
    [60.4, 60],
    [100, 100],
    [130, 100],
    [Number.NaN, 92],
  ])('a quality of %s is kept as %s', (given, kept) => {
    // Rounding comes before clamping, so 60.4 becomes 60 and 130 ends at 100. NaN is no quality at
    // all, so the setter keeps the current value, which is 92 here only because the store is new.
    const { saveOptions } = createTestRootStore();
    saveOptions.setQuality(given);
    expect(saveOptions.quality).toBe(kept);
  });

  test('a format or size of no known kind leaves the choice as it was', () => {
    const { saveOptions } = createTestRootStore();
    saveOptions.setFormat('webp');
    saveOptions.setSize(2048);
    saveOptions.setFormat('gif' as never);
    saveOptions.setSize(720 as never);
    expect(saveOptions.options).toMatchObject({ format: 'webp', size: 2048 });
  });
});

describe('readSaveOptions', () => {
  test.each([
    ['a whole entry', { format: 'jpeg', quality: 70, size: 1080 }, { format: 'jpeg', quality: 70, size: 1080 }],
    ['nothing', undefined, { format: 'automatic', quality: 92, size: 'original' }],
    ['a list', ['png'], { format: 'automatic', quality: 92, size: 'original' }],
    ['unknown values, each left at its default', { format: 'heic', quality: '80', size: '1080' }, { format: 'automatic', quality: 92, size: 'original' }],
    ['a known format beside an unknown size', { format: 'webp', size: 4000 }, { format: 'webp', quality: 92, size: 'original' }],
  ])('%s', (_name, stored, expected) => {
    expect(readSaveOptions(stored)).toEqual(expected);
  });
});
