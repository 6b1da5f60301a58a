export { WorkCanvas } from './WorkCanvas';
export { OnScreenPixels } from './OnScreenPixels';
export { ZoomDetailLayer } from './ZoomDetailLayer';
export { useWorkAreaDoubleTap, useWorkAreaZoom, useZoomView, ZoomableArea, zoomScaleOf } from './ZoomableArea';
