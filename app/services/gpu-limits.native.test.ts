/*
 * Checks how the phone service turns one trial surface into a texture limit: made, refused with
 * null, or thrown. Skia is replaced by a single mock function, and each case loads the service
 * anew.
 */
import { Skia } from '@shopify/react-native-skia';

jest.mock('@shopify/react-native-skia', () => ({ Skia: { Surface: { MakeOffscreen: jest.fn() } } }));

const makeOffscreen = Skia.Surface.MakeOffscreen as jest.Mock;

/**
 * The service keeps its answer in a module variable, so a shared copy would carry the first case's
 * answer into the next.
 */
function freshService(): typeof import('./gpu-limits.native') {
  let service!: typeof import('./gpu-limits.native');
  jest.isolateModules(() => {
    service = jest.requireActual('./gpu-limits.native');
  });
  return service;
}

// mockReset drops the call count as well as the previous case's behaviour.
beforeEach(() => makeOffscreen.mockReset());

describe('the GPU limits on phones', () => {
  test.each<[string, () => unknown, number]>([
    ['a GPU that makes a surface as long as the budget takes the budget', () => ({ dispose: jest.fn() }), 8192],
    ['a GPU that refuses it takes the safe side', () => null, 4096],
    ['a GPU that fails the attempt takes the safe side', () => {
      throw new Error('no GPU context');
    }, 4096],
  ])('%s, asked once', (_name, surface, expected) => {
    makeOffscreen.mockImplementation(surface);
    const { gpuLimits } = freshService();
    expect(gpuLimits.maxTextureSide()).toBe(expected);
    expect(gpuLimits.maxTextureSide()).toBe(expected);
    expect(makeOffscreen).toHaveBeenCalledTimes(1);
    expect(makeOffscreen).toHaveBeenCalledWith(8192, 1);
  });
});
