/*
 * Draws a 4x4 blue scene with a red left half through Skia's offscreen renderer and reads the raw
 * bytes back, which shows that pixel tests can rely on real drawing.
 */
import { Skia } from '@shopify/react-native-skia/lib/module/skia';
import { drawAsImage } from '@shopify/react-native-skia/lib/module/renderer/Offscreen';
import { Fill, Rect } from '@shopify/react-native-skia/lib/module/renderer/components';

describe('pixel harness', () => {
  it('renders a declarative scene offscreen on real CanvasKit', async () => {
    const image = await drawAsImage(
      <>
        <Fill color="#0000ff" />
        <Rect x={0} y={0} width={2} height={4} color="#ff0000" />
      </>,
      { width: 4, height: 4 },
    );
    const pixels = image!.readPixels() as Uint8Array;
    expect(Array.from(pixels.slice(0, 4))).toEqual([255, 0, 0, 255]);
    // Bytes 12 to 15 are pixel x=3 of the top row, right of the 2-wide rectangle.
    expect(Array.from(pixels.slice(12, 16))).toEqual([0, 0, 255, 255]);
    expect(Skia.Color('red')).toBeTruthy();
  });
});
