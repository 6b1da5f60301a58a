import type { GpuLimitsService } from './gpu-limits.types';

/** What WebGL itself guarantees is far smaller; no browser that runs the app offers less than this. */
export const WEB_SAFE_TEXTURE_SIDE = 4096;

type WebGl = WebGLRenderingContext | WebGL2RenderingContext;

function contextOn(): WebGl | null {
  if (typeof OffscreenCanvas !== 'undefined') {
    const canvas = new OffscreenCanvas(1, 1);
    return canvas.getContext('webgl2') ?? canvas.getContext('webgl');
  }
  if (typeof document === 'undefined') return null;
  const canvas = document.createElement('canvas');
  return canvas.getContext('webgl2') ?? canvas.getContext('webgl');
}

function askWebGl(): number | null {
  let gl: WebGl | null = null;
  try {
    gl = contextOn();
    if (!gl) return null;
    // A picture is uploaded as a texture and drawn into as a render target within a viewport.
    const viewport = gl.getParameter(gl.MAX_VIEWPORT_DIMS) as Int32Array | null;
    const sides = [
      gl.getParameter(gl.MAX_TEXTURE_SIZE) as number,
      gl.getParameter(gl.MAX_RENDERBUFFER_SIZE) as number,
      ...(viewport ? Array.from(viewport) : []),
    ];
    const side = Math.min(...sides);
    return Number.isFinite(side) && side > 0 ? side : null;
  } catch {
    return null;
  } finally {
    // A browser keeps only a few contexts; this one is not wanted past the question.
    gl?.getExtension('WEBGL_lose_context')?.loseContext();
  }
}

let known: number | undefined;

export const gpuLimits = {
  maxTextureSide() {
    if (known !== undefined) return known;
    const asked = askWebGl();
    // A context refused now (too many open at once) may be given later: only an answer is kept.
    if (asked === null) return WEB_SAFE_TEXTURE_SIDE;
    known = asked;
    return known;
  },
} satisfies GpuLimitsService;
