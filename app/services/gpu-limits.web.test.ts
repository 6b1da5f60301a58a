/**
 * @jest-environment jsdom
 */

// A WebGL context as a browser gives it, with the limits of one GPU.
function fakeWebGl(limits: { texture: number; renderbuffer: number; viewport: [number, number] }) {
  const loseContext = jest.fn();
  // The keys hold the same numbers that getParameter compares, and any other number gets the
  // viewport pair.
  const gl = {
    MAX_TEXTURE_SIZE: 0x0d33,
    MAX_RENDERBUFFER_SIZE: 0x84e8,
    MAX_VIEWPORT_DIMS: 0x0d3a,
    getParameter: jest.fn((name: number) =>
      name === 0x0d33 ? limits.texture : name === 0x84e8 ? limits.renderbuffer : Int32Array.from(limits.viewport),
    ),
    getExtension: jest.fn(() => ({ loseContext })),
  };
  return { gl, loseContext };
}

/** A fresh copy of the service, on a page whose canvases answer `context` (null: WebGL refused). */
function serviceWith(context: () => unknown) {
  // One mock serves every canvas made, so its calls count across canvases and record the kinds in
  // order.
  const getContext = jest.fn((_kind: string) => context());
  // The service looks for OffscreenCanvas first, so defining it here keeps it from falling back to
  // a canvas element of the page.
  (globalThis as { OffscreenCanvas?: unknown }).OffscreenCanvas = class {
    getContext = getContext;
  };
  // A known limit is kept in the module, so each test needs a copy that has not asked yet.
  let service!: typeof import('./gpu-limits.web');
  jest.isolateModules(() => {
    service = jest.requireActual('./gpu-limits.web');
  });
  return { ...service, getContext };
}

afterEach(() => {
  delete (globalThis as { OffscreenCanvas?: unknown }).OffscreenCanvas;
});

describe('the GPU limits on the web', () => {
  // Each row makes a different limit the smallest. In the viewport row the sides are 16384, 16384,
  // 32767 and 4096, so the answer is 4096.
  test.each([
    ['the texture limit', { texture: 8192, renderbuffer: 16384, viewport: [16384, 16384] as [number, number] }, 8192],
    ['the render-target limit', { texture: 16384, renderbuffer: 8192, viewport: [16384, 16384] as [number, number] }, 8192],
    ['the viewport\'s limit', { texture: 16384, renderbuffer: 16384, viewport: [32767, 4096] as [number, number] }, 4096],
    ['a large GPU', { texture: 16384, renderbuffer: 16384, viewport: [32767, 32767] as [number, number] }, 16384],
  ])('answer %s, asked of one context once, and let the context go', (_name, limits, expected) => {
    const { gl, loseContext } = fakeWebGl(limits);
    const { gpuLimits, getContext } = serviceWith(() => gl);
    expect(gpuLimits.maxTextureSide()).toBe(expected);
    expect(gpuLimits.maxTextureSide()).toBe(expected);
    // The first kind asked for, webgl2, already gives a context, so webgl is not tried; the second
    // answer comes from the kept value.
    expect(getContext).toHaveBeenCalledTimes(1);
    expect(loseContext).toHaveBeenCalledTimes(1);
  });

  test('without a WebGL context a safe side is answered, and the GPU is asked again next time', () => {
    const { gl } = fakeWebGl({ texture: 16384, renderbuffer: 16384, viewport: [16384, 16384] });
    // Read on each getContext call, so flipping it later changes what the same service gets.
    let refused = true;
    const { gpuLimits, getContext, WEB_SAFE_TEXTURE_SIDE } = serviceWith(() => (refused ? null : gl));
    // Both kinds answer null, so the safe side is returned without being kept.
    expect(gpuLimits.maxTextureSide()).toBe(4096);
    expect(WEB_SAFE_TEXTURE_SIDE).toBe(4096);
    refused = false;
    // This passes only because the earlier fallback was not remembered.
    expect(gpuLimits.maxTextureSide()).toBe(16384);
    // webgl2, then webgl, then webgl2 again.
    expect(getContext.mock.calls.map(([kind]) => kind)).toEqual(['webgl2', 'webgl', 'webgl2']);
  });
});
