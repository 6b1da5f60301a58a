import { pixelBudgetFor, sizeWithinBudget } from './pixel-budget';

describe('sizeWithinBudget', () => {
  // 8192 px on the long side and 50 x 1024 x 1024 = 52,428,800 pixels at most.
  test.each([
    ['a 24 MP landscape photo keeps its size', [6000, 4000], [6000, 4000]],
    ['a 24 MP portrait photo keeps its size', [4000, 6000], [4000, 6000]],
    ['a small picture keeps its size', [640, 480], [640, 480]],
    ['exactly the long side is kept', [8192, 4096], [8192, 4096]],
    ['exactly the long side and the pixel count is kept', [8192, 6400], [8192, 6400]],
    ['a square exactly within the pixel count is kept', [7240, 7240], [7240, 7240]],
    ['a 4:3 landscape over the long side comes to the long side', [12000, 9000], [8192, 6144]],
    ['a 3:4 portrait over the long side comes to the long side', [9000, 12000], [6144, 8192]],
    ['one pixel over the long side loses it, half a row rounds up', [8193, 4096], [8192, 4096]],
    // 8192 x 5461 is 44.7 MP: the long side binds before the pixel count does.
    ['a 54 MP 3:2 photo is bound by the long side', [9000, 6000], [8192, 5461]],
    // By the long side it would be 8192 x 7282, 59.6 MP: the count binds, 0.8533 of each side.
    ['a 72 MP photo near square is bound by the pixel count', [9000, 8000], [7680, 6826]],
    ['one row over the pixel count at the long side', [8192, 6401], [8191, 6400]],
    // 7241 x 7241 rounds back to itself, one row over: rounding down keeps it within.
    ['a square one pixel over the count', [7241, 7241], [7240, 7240]],
    ['a panorama never loses its last row', [100000, 10], [8192, 1]],
    ['a tall strip never loses its last column', [10, 100000], [1, 8192]],
  ])('%s: %p becomes %p', (_name, [width, height], expected) => {
    const within = sizeWithinBudget({ width, height });
    expect([within.width, within.height]).toEqual(expected);
    expect(within.width * within.height).toBeLessThanOrEqual(52_428_800);
  });

  test.each([
    // The GPU's own limit comes first where it is the smaller.
    ['a 4096 texture limit', 4096, [6000, 4000], [4096, 2731]],
    ['a 4096 texture limit, portrait', 4096, [4000, 6000], [2731, 4096]],
    ['a 16384 texture limit leaves the budget as it is', 16384, [12000, 9000], [8192, 6144]],
    ['an 8192 texture limit', 8192, [6000, 4000], [6000, 4000]],
    ['a limit the GPU did not give is no limit', Number.NaN, [12000, 9000], [8192, 6144]],
  ])('with %s, %p becomes %p', (_name, maxTextureSide, [width, height], expected) => {
    const within = sizeWithinBudget({ width, height }, pixelBudgetFor(maxTextureSide));
    expect([within.width, within.height]).toEqual(expected);
  });

  test.each([
    [[300, 100], [100, 33]],
    [[100, 300], [33, 100]],
    [[90, 90], [70, 70]],
    [[100, 50], [100, 50]],
    [[80, 70], [75, 66]],
  ])('with small limits (100 px, 5000 pixels) %p becomes %p', ([width, height], expected) => {
    const within = sizeWithinBudget({ width, height }, { longSide: 100, pixels: 5000 });
    expect([within.width, within.height]).toEqual(expected);
  });
});
