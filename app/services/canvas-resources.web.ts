import '@shopify/react-native-skia';
import type { SkPicture } from '@shopify/react-native-skia';
import type { Canvas, CanvasKit, GrDirectContext, SkPicture as Picture, Surface } from 'canvaskit-wasm';

import type { CanvasResourcesService } from './canvas-resources.types';

interface ViewApi {
  setJsiProperty(nativeId: number, name: string, value: unknown): void;
}

/** What Skia made for one on-screen canvas element. */
interface CanvasRecord {
  handles: number[];
  contexts: GrDirectContext[];
  surfaces: Surface[];
  lastPicture: Picture | null;
}

type Tagged<T> = T & { frameluxCanvas?: CanvasRecord };

// The classes behind CanvasKit's objects, which its types leave out.
type CanvasKitClasses = CanvasKit & { Surface: { prototype: Surface }; Canvas: { prototype: Canvas } };

let installed = false;

const rawOf = (picture: SkPicture) => (picture as unknown as { ref?: Picture }).ref;

function disposeOnce(picture: SkPicture) {
  const raw = rawOf(picture);
  if (raw && !raw.isDeleted()) picture.dispose();
}

/**
 * A canvas is handed a new recorded drawing at every change (every frame of a drag) and only
 * forgets the old one; each drawing holds the pictures it draws.
 */
function releaseReplacedPictures(api: ViewApi) {
  const shown = new Map<number, SkPicture>();
  const setJsiProperty = api.setJsiProperty.bind(api);
  api.setJsiProperty = (nativeId, name, value) => {
    setJsiProperty(nativeId, name, value);
    if (name !== 'picture') return;
    const previous = shown.get(nativeId);
    shown.set(nativeId, value as SkPicture);
    // The view drew the old one synchronously, if at all; nothing else holds it.
    if (previous && previous !== value) disposeOnce(previous);
  };
}

function release(CK: CanvasKit, record: CanvasRecord) {
  record.surfaces.forEach((surface) => surface.isDeleted() || surface.delete());
  record.contexts.forEach((context) => {
    if (context.isDeleted()) return;
    context.releaseResourcesAndAbandonContext();
    context.delete();
  });
  record.handles.forEach((handle) => CK.deleteContext(handle));
  if (record.lastPicture && !record.lastPicture.isDeleted()) record.lastPicture.delete();
  record.surfaces = [];
  record.contexts = [];
  record.handles = [];
  record.lastPicture = null;
}

/**
 * A canvas that goes away loses its WebGL context but leaves its Skia context, surfaces and
 * last drawing behind, with the photo's pixels and textures in them: some 150 MB for every
 * tool opened on a 12 MP photo. They are freed once the canvas has left the page.
 */
function releaseRemovedCanvases(CK: CanvasKitClasses) {
  const records = new WeakMap<HTMLCanvasElement, CanvasRecord>();
  const makeCanvasSurface = CK.MakeWebGLCanvasSurface;
  CK.MakeWebGLCanvasSurface = function (canvas, ...rest) {
    if (typeof HTMLCanvasElement === 'undefined' || !(canvas instanceof HTMLCanvasElement)) {
      return makeCanvasSurface.call(this, canvas, ...rest);
    }
    let record = records.get(canvas);
    if (!record) {
      const made: CanvasRecord = { handles: [], contexts: [], surfaces: [], lastPicture: null };
      records.set(canvas, made);
      canvas.addEventListener('webglcontextlost', () => {
        // A canvas still on the page lost its context for another reason; leave it be.
        if (!canvas.isConnected) release(CK, made);
      });
      record = made;
    }
    const { GetWebGLContext, MakeWebGLContext } = CK;
    const current = record;
    CK.GetWebGLContext = (element, attributes) => {
      const handle = GetWebGLContext.call(CK, element, attributes);
      if (handle > 0) current.handles.push(handle);
      return handle;
    };
    CK.MakeWebGLContext = (handle) => {
      const context = MakeWebGLContext.call(CK, handle);
      if (context) current.contexts.push(context);
      return context;
    };
    try {
      const surface: Tagged<Surface> | null = makeCanvasSurface.call(this, canvas, ...rest);
      if (surface) {
        surface.frameluxCanvas = record;
        record.surfaces.push(surface);
      }
      return surface;
    } finally {
      CK.GetWebGLContext = GetWebGLContext;
      CK.MakeWebGLContext = MakeWebGLContext;
    }
  };
  const getCanvas = CK.Surface.prototype.getCanvas;
  CK.Surface.prototype.getCanvas = function (this: Tagged<Surface>) {
    const canvas: Tagged<Canvas> = getCanvas.call(this);
    if (this.frameluxCanvas) canvas.frameluxCanvas = this.frameluxCanvas;
    return canvas;
  };
  const drawPicture = CK.Canvas.prototype.drawPicture;
  CK.Canvas.prototype.drawPicture = function (this: Tagged<Canvas>, picture: Picture) {
    if (this.frameluxCanvas) this.frameluxCanvas.lastPicture = picture;
    return drawPicture.call(this, picture);
  };
}

export const canvasResources = {
  releaseUnusedCanvasResources() {
    const api = (globalThis as { SkiaViewApi?: ViewApi }).SkiaViewApi;
    const CK = (globalThis as { CanvasKit?: CanvasKit }).CanvasKit;
    if (installed || !api || !CK) return;
    installed = true;
    releaseReplacedPictures(api);
    releaseRemovedCanvases(CK as CanvasKitClasses);
  },
  // A page gets some 16 WebGL contexts: a still picture gives its own back after each draw
  // (Skia's web-only prop).
  stillCanvasProps: { __destroyWebGLContextAfterRender: true },
} satisfies CanvasResourcesService;
