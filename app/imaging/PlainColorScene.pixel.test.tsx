/*
 * Renders the plain scene at scale 1 and reads it back, once under an opaque color and once under
 * a transparent one. The second run exposes the background layer that the first one hides.
 */
import { MARK_BACKGROUND, MARK_TOP_LEFT, MARK_TOP_RIGHT, markedPicture } from '../../test/helpers/picture-fixtures';
import { decodePixels } from '../../test/helpers/pixels';
import { renderSceneToPng } from './render-scene';
import { PlainColorScene } from './PlainColorScene';

const SIZE = { width: 40, height: 60 };

async function drawPlain(color: string) {
  // A picture of another shape than the area: it must still reach every edge.
  const background = markedPicture(30, 15);
  return decodePixels(await renderSceneToPng(<PlainColorScene background={background} color={color} size={SIZE} />, SIZE, 1));
}

describe('PlainColorScene', () => {
  test('the color covers the background completely', async () => {
    const pixels = await drawPlain('#336699');
    for (let y = 0; y < SIZE.height; y += 1) {
      for (let x = 0; x < SIZE.width; x += 1) expect(pixels.at(x, y)).toEqual([0x33, 0x66, 0x99, 255]);
    }
  });

  test('under a see-through color the background is stretched over the whole area', async () => {
    const pixels = await drawPlain('transparent');
    // Stretching 30x15 over 40x60 brings the marks into the area's corners. Fitted whole it would
    // be only 40x20, leaving this pixel empty.
    expect(pixels.at(1, 1)).toEqual(MARK_TOP_LEFT);
    expect(pixels.at(SIZE.width - 2, 1)).toEqual(MARK_TOP_RIGHT);
    expect(pixels.at(1, SIZE.height - 2)).toEqual(MARK_BACKGROUND);
  });
});
