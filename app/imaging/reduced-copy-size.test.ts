import { reducedCopySize } from './reduced-copy-size';

describe('reducedCopySize', () => {
  test.each([
    // source, box to cover, copy
    [{ width: 4000, height: 3000 }, { width: 82, height: 60 }, { width: 82, height: 62 }],
    [{ width: 3000, height: 4000 }, { width: 82, height: 60 }, { width: 82, height: 110 }],
    [{ width: 4000, height: 1000 }, { width: 80, height: 80 }, { width: 320, height: 80 }],
    // a picture smaller than the box is used as it is, never enlarged
    [{ width: 40, height: 30 }, { width: 82, height: 60 }, { width: 40, height: 30 }],
  ])('%j covering %j gives %j', (source, cover, copy) => {
    expect(reducedCopySize(source, cover)).toEqual(copy);
  });

  test('refuses a picture without pixels', () => {
    expect(() => reducedCopySize({ width: 0, height: 10 }, { width: 8, height: 8 })).toThrow(RangeError);
  });
});
