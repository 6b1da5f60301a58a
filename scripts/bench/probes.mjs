// Installed in the page before the app runs (page.addInitScript); it must not close over
// anything of this module. It watches, without changing what the app does:
// - presses (pointerup, with the pressed control's label), the start of every measured step;
// - PNG files the app writes (Blob object URLs);
// - CanvasKit work: decodes, raster and GPU offscreen surfaces (renders, reduced copies), pixel
//   read-backs, PNG encodes (CanvasKit's own and the browser's), the browser's resizes
//   (createImageBitmap with a size, timed until their picture is there), scenes recorded as pictures
//   (a tick records its scene at the file's size before anything is drawn or written),
//   the making of every on-screen WebGL context and surface, and every draw of one, timed from
//   its start to the end of its flush, followed by gl.finish() so the GPU process's share is
//   inside the time too.
export function installProbes() {
  const probes = { presses: [], files: [], decodes: [], rasters: [], readbacks: [], encodes: [], resizes: [], draws: [], contexts: [], recordings: [] };
  window.__bench = probes;
  const now = () => performance.now();
  // Records name canvases by number: holding the elements would keep every screen that has
  // left the page alive, and the memory measures would count it.
  const canvasIds = new WeakMap();
  let lastCanvasId = 0;
  probes.idOf = (canvas) => {
    if (!canvasIds.has(canvas)) canvasIds.set(canvas, ++lastCanvasId);
    return canvasIds.get(canvas);
  };

  const createBitmap = window.createImageBitmap;
  window.createImageBitmap = function (source, ...rest) {
    const options = rest.length === 1 ? rest[0] : rest[4];
    const start = now();
    const made = createBitmap.call(this, source, ...rest);
    if (options?.resizeWidth) {
      made.then(() => probes.resizes.push({ width: options.resizeWidth, height: options.resizeHeight, start, end: now() }), () => undefined);
    }
    return made;
  };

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

    // An on-screen canvas's surface comes from its WebGL context, whether Skia asks for all three
    // at once (MakeWebGLCanvasSurface) or keeps the context and remakes only the surface.
    const pageCanvasOfHandle = new Map();
    const pageCanvasOfContext = new WeakMap();
    const isPageCanvas = (canvas) => typeof HTMLCanvasElement !== 'undefined' && canvas instanceof HTMLCanvasElement;

    const getContext = CK.GetWebGLContext;
    CK.GetWebGLContext = function (canvas, ...rest) {
      const start = now();
      const handle = getContext.call(this, canvas, ...rest);
      if (handle > 0 && isPageCanvas(canvas)) {
        pageCanvasOfHandle.set(handle, canvas);
        probes.contexts.push({ canvas: probes.idOf(canvas), start, end: now() });
      }
      return handle;
    };

    const makeContext = CK.MakeWebGLContext;
    CK.MakeWebGLContext = function (handle) {
      const start = now();
      const context = makeContext.call(this, handle);
      const canvas = pageCanvasOfHandle.get(handle);
      pageCanvasOfHandle.delete(handle);
      if (context && canvas) {
        pageCanvasOfContext.set(context, canvas);
        probes.contexts.push({ canvas: probes.idOf(canvas), start, end: now() });
      }
      return context;
    };

    const makeOnScreen = CK.MakeOnScreenGLSurface;
    CK.MakeOnScreenGLSurface = function (context, ...rest) {
      const start = now();
      const surface = makeOnScreen.call(this, context, ...rest);
      const canvas = context ? pageCanvasOfContext.get(context) : undefined;
      if (surface && canvas) {
        glCanvasOf.set(surface, canvas);
        probes.contexts.push({ canvas: probes.idOf(canvas), start, end: now() });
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
        probes.draws.push({ canvas: probes.idOf(canvas), start: drawing.get(this) ?? now(), end: now() });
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

    const recorder = CK.PictureRecorder.prototype;
    const beginRecording = recorder.beginRecording;
    const recordingOf = new WeakMap();
    recorder.beginRecording = function (bounds, ...rest) {
      // A rectangle as four numbers (left, top, right, bottom) or as an object.
      const [left, top, right, bottom] = bounds && 'length' in bounds ? bounds : [bounds.x, bounds.y, bounds.x + bounds.width, bounds.y + bounds.height];
      recordingOf.set(this, { width: Math.round(right - left), height: Math.round(bottom - top), start: now() });
      return beginRecording.call(this, bounds, ...rest);
    };
    const finishRecording = recorder.finishRecordingAsPicture;
    recorder.finishRecordingAsPicture = function (...args) {
      const picture = finishRecording.apply(this, args);
      const entry = recordingOf.get(this);
      if (entry) probes.recordings.push({ ...entry, end: now() });
      recordingOf.delete(this);
      return picture;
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
