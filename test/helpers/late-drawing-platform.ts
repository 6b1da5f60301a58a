import { type DrawingPlatform, provideDrawingPlatform } from '../../app/imaging/document/drawing-platform';

/**
 * The document's drawing takes this platform's steps, as start-up hands them in; looked up when
 * called, so a test's own mocks of the platform's modules take effect.
 */
export function provideLateDrawingPlatform(): void {
  const platformSteps = () =>
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- looked up late on purpose
    (require('../../app/services/capture/document-drawing') as typeof import('../../app/services/capture/document-drawing'))
      .documentDrawing;
  provideDrawingPlatform({
    decodeSource: (reference, longSide) => platformSteps().decodeSource(reference, longSide),
    get decodeSourcePart() {
      return (platformSteps() as DrawingPlatform).decodeSourcePart;
    },
    playBack: (recorded) => platformSteps().playBack(recorded),
  });
}
