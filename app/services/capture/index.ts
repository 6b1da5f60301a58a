export { CaptureSurface } from './CaptureSurface';
export type { AreaSize, CaptureScene, CaptureSurfaceHandle, CaptureSurfaceProps } from './capture-surface.types';
export { WorkCanvas } from './WorkCanvas';
export { OnScreenPixels } from './OnScreenPixels';
export { useWorkAreaDoubleTap, useWorkAreaZoom, useZoomView, ZoomableArea, zoomScaleOf } from './ZoomableArea';
