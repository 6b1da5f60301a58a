export { CaptureSurface } from './CaptureSurface';
export type { AreaSize, CaptureScene, CaptureSurfaceHandle, CaptureSurfaceProps } from './capture-surface.types';
