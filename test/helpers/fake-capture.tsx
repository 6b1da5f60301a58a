// Stand-in for the capture surface, which cannot draw under Node: it shows a plain "Canvas" view,
// keeps the scene it was given and answers captures as the test tells `fakeCapture.renderToFile`
// (and `sceneArea`, what a tick's edit keeps).
// Use: jest.mock('<path>/services/capture', () => jest.requireActual('<path>/test/helpers/fake-capture'));
import { type Ref, useEffect, useImperativeHandle } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import type { Box } from '../../app/imaging/contain-rect';
import type { CaptureScene } from '../../app/services/capture';

export const fakeCapture = {
  renderToFile: jest.fn(),
  /** The captured rectangle's size a tick's edit keeps. */
  sceneArea: jest.fn(() => ({ width: 360, height: 270 })),
  /** The scene the surface was last drawn with. */
  scene: undefined as CaptureScene | undefined,
  /** Where the picture lies in the area, told to the screen as the real surface tells it; null: never told. */
  frame: null as Box | null,
};

function keepScene(scene: CaptureScene) {
  fakeCapture.scene = scene;
}

export function CaptureSurface({
  ref,
  scene,
  style,
  onFrame,
}: {
  ref?: Ref<unknown>;
  scene: CaptureScene;
  style?: StyleProp<ViewStyle>;
  onFrame?: (frame: Box) => void;
}) {
  keepScene(scene);
  const { frame } = fakeCapture;
  useEffect(() => {
    if (frame) onFrame?.(frame);
  }, [frame, onFrame]);
  useImperativeHandle(ref, () => ({
    renderToFile: fakeCapture.renderToFile,
    sceneArea: () => fakeCapture.sceneArea(),
  }));
  return <View accessibilityLabel="Canvas" style={style} />;
}

