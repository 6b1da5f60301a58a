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
//   inside the time too;
// - what the hub's canvas holds after each of its draws (a 24x24 sample read in the same task,
//   while WebGL's drawing buffer still holds it), and, while `watchFrames` runs, every frame the
//   page paints and whether the hub's canvas is on screen in it: together they tell the first
//   frame on which a person sees a picture;
// - the browser's decodes (createImageBitmap), pictures made from pixels, and downloads;
// - pixels read straight from WebGL (`gl.readPixels`), where software GL runs the draws queued
//   before them, and the browser's pictures made textures (`makeImageFromTextureSource`).
export function installProbes() {
  const probes = {
    presses: [],
    files: [],
    decodes: [],
    rasters: [],
    readbacks: [],
    encodes: [],
    resizes: [],
    bitmaps: [],
    imports: [],
    draws: [],
    contexts: [],
    recordings: [],
    hubContents: [],
    // While `sampleCanvases` is set, what every on-screen canvas holds after each of its draws.
    canvasContents: [],
    sampleCanvases: false,
    frames: [],
    downloads: [],
    glReads: [],
    uploads: [],
  };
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
    made.then((bitmap) => probes.bitmaps.push({ width: bitmap.width, height: bitmap.height, start, end: now() }), () => undefined);
    return made;
  };

  // A download is a click on a link with a file name.
  const click = HTMLAnchorElement.prototype.click;
  HTMLAnchorElement.prototype.click = function (...args) {
    if (this.download) probes.downloads.push({ name: this.download, at: now() });
    return click.apply(this, args);
  };

  // The hub's canvas, sampled small: enough to tell one picture from another. Its pixels are
  // read straight from its WebGL drawing buffer: a drawImage of a WebGL canvas leaves a
  // canvas-sized snapshot in the browser's decoded-image cache on every call (about 0.9 MB
  // here, kept until memory runs short), which the memory measures would count as the app's.
  const HUB = '[data-testid="hub-canvas"] canvas';
  const SAMPLE = 24;
  let pixels = new Uint8Array(0);
  const sampleOf = (canvas) => {
    const gl = canvas.getContext('webgl2') ?? canvas.getContext('webgl');
    const width = gl.drawingBufferWidth;
    const height = gl.drawingBufferHeight;
    if (pixels.length !== width * height * 4) pixels = new Uint8Array(width * height * 4);
    gl.readPixels(0, 0, width, height, gl.RGBA, gl.UNSIGNED_BYTE, pixels);
    // The mean of each cell, top row first (WebGL's rows run bottom up).
    const sample = new Array(SAMPLE * SAMPLE * 4).fill(0);
    const counts = new Array(SAMPLE * SAMPLE).fill(0);
    for (let y = 0; y < height; y += 1) {
      const row = Math.min(SAMPLE - 1, Math.floor(((height - 1 - y) * SAMPLE) / height));
      for (let x = 0; x < width; x += 1) {
        const cell = row * SAMPLE + Math.min(SAMPLE - 1, Math.floor((x * SAMPLE) / width));
        const at = (y * width + x) * 4;
        for (let channel = 0; channel < 4; channel += 1) sample[cell * 4 + channel] += pixels[at + channel];
        counts[cell] += 1;
      }
    }
    // Kept as bytes: the bench holds hundreds of them, which the memory measures would count.
    return Uint8Array.from(sample, (sum, i) => Math.round(sum / Math.max(1, counts[i >> 2])));
  };
  probes.sampleOf = sampleOf;
  /** Mean difference per color channel of two samples, 0 to 255. */
  probes.distance = (a, b) => {
    let sum = 0;
    for (let i = 0; i < a.length; i += 4) sum += Math.abs(a[i] - b[i]) + Math.abs(a[i + 1] - b[i + 1]) + Math.abs(a[i + 2] - b[i + 2]);
    return sum / ((a.length / 4) * 3);
  };
  // On screen: shown by its styles and not covered at its middle by another screen.
  const onScreen = (canvas) => {
    if (!canvas.isConnected || !canvas.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
    const box = canvas.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) return false;
    const top = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    const area = canvas.closest('[data-testid="hub-canvas"]');
    return top !== null && area !== null && area.contains(top);
  };
  let watching = false;
  const frame = () => {
    if (!watching) return;
    const canvas = document.querySelector(HUB);
    probes.frames.push({ at: now(), hubOnScreen: canvas ? onScreen(canvas) : false });
    requestAnimationFrame(frame);
  };
  /** Starts (or stops) recording every frame; a frame's callback runs before its paint. */
  probes.watchFrames = (on) => {
    const was = watching;
    watching = on;
    if (on && !was) requestAnimationFrame(frame);
    if (!on) probes.frames.length = 0;
  };

  window.addEventListener(
    'pointerup',
    (event) => {
      const control = event.target instanceof Element ? event.target.closest('[aria-label]') : null;
      probes.presses.push({ label: control?.getAttribute('aria-label') ?? '', at: now() });
    },
    true,
  );

  // Object URLs still alive hold their blobs in the renderer: counted with their bytes.
  const liveUrls = new Map();
  probes.liveUrls = () => ({ count: liveUrls.size, bytes: [...liveUrls.values()].reduce((total, bytes) => total + bytes, 0) });
  const createObjectURL = URL.createObjectURL.bind(URL);
  URL.createObjectURL = (object) => {
    const url = createObjectURL(object);
    if (object instanceof Blob && object.type === 'image/png') probes.files.push({ url, bytes: object.size, at: now() });
    if (object instanceof Blob) liveUrls.set(url, object.size);
    return url;
  };
  const revokeObjectURL = URL.revokeObjectURL.bind(URL);
  URL.revokeObjectURL = (url) => {
    liveUrls.delete(url);
    return revokeObjectURL(url);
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

  for (const Context of [globalThis.WebGLRenderingContext, globalThis.WebGL2RenderingContext].filter(Boolean)) {
    const readPixels = Context.prototype.readPixels;
    Context.prototype.readPixels = function (x, y, width, height, ...rest) {
      const start = now();
      const result = readPixels.call(this, x, y, width, height, ...rest);
      probes.glReads.push({ width, height, start, end: now() });
      return result;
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

    for (const owner of [CK.Canvas.prototype, CK.Image.prototype]) {
      const readPixels = owner.readPixels;
      owner.readPixels = function (...args) {
        const start = now();
        const pixels = readPixels.apply(this, args);
        probes.readbacks.push({ start, end: now() });
        return pixels;
      };
    }

    const makeImage = CK.MakeImage;
    if (makeImage) CK.MakeImage = function (...args) {
      const start = now();
      const image = makeImage.apply(this, args);
      probes.imports.push({ width: image?.width() ?? 0, height: image?.height() ?? 0, start, end: now() });
      return image;
    };

    // A browser's picture put on a surface's context as a texture.
    const fromTexture = CK.Surface.prototype.makeImageFromTextureSource;
    if (fromTexture) CK.Surface.prototype.makeImageFromTextureSource = function (...args) {
      const start = now();
      const image = fromTexture.apply(this, args);
      probes.uploads.push({ width: image?.width() ?? 0, height: image?.height() ?? 0, start, end: now() });
      return image;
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
        if (canvas.matches(HUB)) {
          probes.hubContents.push({ canvas: probes.idOf(canvas), at: now(), sample: sampleOf(canvas) });
          if (probes.hubContents.length > 400) probes.hubContents.splice(0, 200);
        } else if (probes.sampleCanvases) {
          probes.canvasContents.push({ canvas: probes.idOf(canvas), at: now(), sample: sampleOf(canvas) });
        }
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
