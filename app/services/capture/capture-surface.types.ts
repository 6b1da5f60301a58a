import type { ReactElement, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface AreaSize {
  width: number;
  height: number;
}

/**
 * A work area's Skia scene: an element of Skia nodes, or one built from the laid-out size.
 * It is drawn twice (on screen and into the file), so it must hold its data already loaded
 * (images, fonts) rather than load it inside.
 */
export type CaptureScene = ReactElement | ((size: AreaSize) => ReactElement);

export interface CaptureSurfaceHandle {
  /** Draws the scene as it is now into a new PNG picture at the area's size and answers its reference. */
  renderToFile(): Promise<string>;
}

export interface CaptureSurfaceProps {
  scene: CaptureScene;
  /** Pixel size of the picture the scene shows, so a capture keeps its resolution. */
  sourceSize?: AreaSize | null;
  /** Width the picture is drawn at when it is not fitted into the whole area. */
  fittedWidth?: number;
  style?: StyleProp<ViewStyle>;
  /** Drawn over the canvas and left out of the file (the gesture views of overlay items). */
  children?: ReactNode;
}
