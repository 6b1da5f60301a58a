// Skia for component tests on the phone preset, where the package's native canvas view cannot load.
// Such a test file starts with the docblock
//   @jest-environment ./node_modules/@shopify/react-native-skia/jestEnv.js
// (which loads the real CanvasKit) and mocks the package with
//   jest.mock('@shopify/react-native-skia', () => jest.requireActual('<path to>/test/helpers/skia-unit').skiaForUnitTests());
// The imperative API and offscreen recording are real; <Canvas> is a plain View.
// Import the component under test before any helper that reads Skia at load (pixels.ts).

export function skiaForUnitTests(): Record<string, unknown> {
  const canvasKit = (globalThis as { CanvasKit?: unknown }).CanvasKit;
  if (!canvasKit) throw new Error('Run this test in the Skia Jest environment (see test/helpers/skia-unit.ts).');
  const { Mock } = jest.requireActual('@shopify/react-native-skia/lib/module/mock');
  const skia = Mock(canvasKit);
  const offscreen = jest.requireActual('@shopify/react-native-skia/lib/module/renderer/Offscreen');
  // Offscreen recording runs its own React root; it is not a UI under test, so act() must
  // neither hold its work back nor warn about it.
  const outsideAct =
    <A extends unknown[], R>(draw: (...args: A) => Promise<R>) =>
    async (...args: A): Promise<R> => {
      const scope = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
      const previous = scope.IS_REACT_ACT_ENVIRONMENT;
      scope.IS_REACT_ACT_ENVIRONMENT = false;
      try {
        return await draw(...args);
      } finally {
        scope.IS_REACT_ACT_ENVIRONMENT = previous;
      }
    };
  return {
    ...skia,
    drawAsPicture: outsideAct(offscreen.drawAsPicture),
    drawAsImage: outsideAct(offscreen.drawAsImage),
    drawAsImageFromPicture: offscreen.drawAsImageFromPicture,
  };
}
