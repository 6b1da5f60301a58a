// Installed in the page before the app runs (page.addInitScript); it must not close over
// anything of this module. It watches, without changing what the app does:
// - presses (pointerup, with the pressed control's label), the start of every measured step;
// - PNG files the app writes (Blob object URLs);
// - CanvasKit work: decodes, raster and GPU offscreen surfaces (renders, reduced copies), pixel
//   read-backs, PNG encodes (CanvasKit's own and the browser's),
//   the making of every on-screen WebGL surface, and every draw of one, timed from its start
//   to the end of its flush, followed by gl.finish() so the GPU process's share is inside the
//   time too.
export function installProbes() {
  const probes = { presses: [], files: [], decodes: [], rasters: [], readbacks: [], encodes: [], draws: [], contexts: [] };
  window.__bench = probes;
  const now = () => performance.now();

  window.addEventListener(
    'pointerup',
    (event) => {
      const control = event.target instanceof Element ? event.target.closest('[aria-label]') : null;
      probes.presses.push({ label: control?.getAttribute('aria-label') ?? '', at: now() });
    },
    true,
  );

  const createObjectURL = URL.createObjectURL.bind(URL);
  URL.createObjectURL = (object) => {
    const url = createObjectURL(object);
    if (object instanceof Blob && object.type === 'image/png') probes.files.push({ url, bytes: object.size, at: now() });
    return url;
  };

  if (typeof OffscreenCanvas !== 'undefined') {
    const convertToBlob = OffscreenCanvas.prototype.convertToBlob;
    OffscreenCanvas.prototype.convertToBlob = async function (...args) {
      const start = now();
      const blob = await convertToBlob.apply(this, args);
      probes.encodes.push({ width: this.width, height: this.height, start, end: now() });
      return blob;
    };
  }

  let kit;
  Object.defineProperty(window, 'CanvasKit', {
    configurable: true,
    get: () => kit,
    set(value) {
      kit = value;
      instrument(value);
    },
  });

  function instrument(CK) {
    const glCanvasOf = new WeakMap();
    const rasterOf = new WeakMap();
    const drawing = new WeakMap();

    const makeGL = CK.MakeWebGLCanvasSurface;
    CK.MakeWebGLCanvasSurface = function (canvas, ...rest) {
      const start = now();
      const surface = makeGL.call(this, canvas, ...rest);
      if (surface && typeof canvas === 'object') {
        glCanvasOf.set(surface, canvas);
        probes.contexts.push({ canvas, start, end: now() });
      }
      return surface;
    };

    const makeRaster = CK.MakeSurface;
    CK.MakeSurface = function (width, height) {
      const start = now();
      const surface = makeRaster.call(this, width, height);
      if (surface) {
        const entry = { width, height, start, end: now() };
        probes.rasters.push(entry);
        rasterOf.set(surface, entry);
      }
      return surface;
    };

    const makeTarget = CK.MakeRenderTarget;
    CK.MakeRenderTarget = function (context, width, height) {
      const start = now();
      const surface = makeTarget.call(this, context, width, height);
      if (surface) {
        const entry = { width, height, start, end: now(), gpu: true };
        probes.rasters.push(entry);
        rasterOf.set(surface, entry);
      }
      return surface;
    };

    const readPixels = CK.Canvas.prototype.readPixels;
    CK.Canvas.prototype.readPixels = function (...args) {
      const start = now();
      const pixels = readPixels.apply(this, args);
      probes.readbacks.push({ start, end: now() });
      return pixels;
    };

    const proto = CK.Surface.prototype;
    const getCanvas = proto.getCanvas;
    proto.getCanvas = function () {
      if (glCanvasOf.has(this) && !drawing.has(this)) drawing.set(this, now());
      return getCanvas.call(this);
    };
    const flush = proto.flush;
    proto.flush = function () {
      const result = flush.call(this);
      const canvas = glCanvasOf.get(this);
      if (canvas) {
        canvas.getContext('webgl2')?.finish();
        probes.draws.push({ canvas, start: drawing.get(this) ?? now(), end: now() });
        drawing.delete(this);
      }
      const raster = rasterOf.get(this);
      if (raster) raster.end = now();
      return result;
    };
    const snapshot = proto.makeImageSnapshot;
    proto.makeImageSnapshot = function (...args) {
      const image = snapshot.apply(this, args);
      const raster = rasterOf.get(this);
      if (raster) raster.end = now();
      return image;
    };

    const encode = CK.Image.prototype.encodeToBytes;
    CK.Image.prototype.encodeToBytes = function (...args) {
      const start = now();
      const bytes = encode.apply(this, args);
      probes.encodes.push({ width: this.width(), height: this.height(), start, end: now() });
      return bytes;
    };

    const decode = CK.MakeImageFromEncoded;
    CK.MakeImageFromEncoded = function (...args) {
      const start = now();
      const image = decode.apply(this, args);
      probes.decodes.push({ width: image?.width() ?? 0, height: image?.height() ?? 0, start, end: now() });
      return image;
    };
  }
}
