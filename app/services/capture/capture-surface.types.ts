import type { ReactElement, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { TapGesture } from 'react-native-gesture-handler';
import type { SharedValue } from 'react-native-reanimated';

import type { Box } from '../../imaging/contain-rect';
import type { ZoomView } from '../../imaging/view-zoom';
import type { DocumentPicture } from '../../imaging/document/document-pictures';

export interface AreaSize {
  width: number;
  height: number;
}

/**
 * A work area's Skia scene: an element of Skia nodes, or one built from the size of the
 * captured rectangle. It is drawn twice (on screen and into the file), so it must hold its
 * data already loaded (images, fonts) rather than load it inside.
 */
export type CaptureScene = ReactElement | ((size: AreaSize) => ReactElement);

export interface CaptureSurfaceHandle {
  /**
   * The size of the captured rectangle as laid out now, which a tool's edit keeps so it is
   * drawn at any size as it was shown; rejects before the area or its picture is there.
   */
  sceneArea(): AreaSize;
  /** Draws the scene as it is now into a new PNG picture and answers its reference. */
  renderToFile(): Promise<string>;
}

export interface CaptureSurfaceProps {
  scene: CaptureScene;
  /**
   * Pixel size of the picture the scene shows. The captured rectangle is then the picture
   * fitted whole and centred in the area, and the file keeps this size. Null: the picture
   * is still loading, so there is nothing to capture yet. Left out: the whole area is
   * captured (a plain color, a collage).
   */
  pictureSize?: AreaSize | null;
  /** For a whole-area capture: the pixel size it should keep at least. */
  resolution?: AreaSize | null;
  /**
   * For a whole-area capture: the file's long side in pixels, in the area's shape, whatever
   * the screen's pixel density (a plain color). Left out: the pixel density and `resolution` decide.
   */
  fileLongSide?: number;
  /** Told where the captured rectangle lies in the area, on every change. */
  onFrame?: (frame: Box) => void;
  /**
   * The area zooms and pans as a view (never the file): 'picture' for the picture of
   * `pictureSize`; a pixel size for a whole-area capture that shows a picture of that size
   * fitted whole (the hub). Left out or null: the area does not zoom.
   */
  zoom?: 'picture' | AreaSize | null;
  /** The zoom's view, where the owner of the surface reads it too (see `useZoomView`). */
  zoomView?: SharedValue<ZoomView>;
  /** A single tap anywhere in a zooming area, which yields to the area's double tap. */
  zoomTap?: TapGesture;
  /** A one-finger drag on the zoomed picture pans it (the hub's, where a drag moves nothing else). */
  zoomDragPans?: boolean;
  /** What the picture holds, for screen readers, after the canvas's label. */
  description?: string;
  /**
   * The document picture the scene draws, where it has one: once a zoomed view rests, the part
   * it shows is drawn again from the document at the zoomed size, so it is as sharp as the file.
   */
  zoomSource?: DocumentPicture | null;
  style?: StyleProp<ViewStyle>;
  /**
   * Laid over the captured rectangle, clipped to it, and left out of the file (the gesture
   * views of overlay items).
   */
  children?: ReactNode;
}
