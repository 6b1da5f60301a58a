/*
 * Draws a marked picture over white into an offscreen PNG and samples its pixels to check that the
 * drawing lands in the rectangle `containRect` computes. The expectation is taken from that same
 * function, so placement and drawing cannot drift apart unnoticed.
 */
import { Fill } from '@shopify/react-native-skia/lib/module/renderer/components';

import { MARK_BACKGROUND, MARK_TOP_LEFT, MARK_TOP_RIGHT, markedPicture } from '../../test/helpers/picture-fixtures';
import { decodePixels, type Rgba } from '../../test/helpers/pixels';
import { containRect } from './contain-rect';
import { FittedPicture } from './FittedPicture';
import { renderSceneToPng } from './render-scene';

const MARGIN: Rgba = [255, 255, 255, 255];

describe('FittedPicture', () => {
  test.each([
    ['a wide picture in a tall box', 60, 30, 40, 80],
    ['a tall picture in a wide box', 30, 60, 90, 40],
    ['a picture in a box of its own shape', 60, 30, 120, 60],
  ])('%s lands where containRect says', async (_name, pictureWidth, pictureHeight, boxWidth, boxHeight) => {
    const image = markedPicture(pictureWidth, pictureHeight);
    const bytes = await renderSceneToPng(
      <>
        <Fill color="#ffffff" />
        <FittedPicture image={image} width={boxWidth} height={boxHeight} />
      </>,
      { width: boxWidth, height: boxHeight },
      1,
    );
    const pixels = decodePixels(bytes);
    const rect = containRect({ width: pictureWidth, height: pictureHeight }, { x: 0, y: 0, width: boxWidth, height: boxHeight });
    // The samples sit just inside the rectangle, clear of blended edges. 60x30 in 40x80 fits as
    // 40x20 at y 30, which gives columns 1 and 38 and rows 31 and 48.
    const left = Math.ceil(rect.x) + 1;
    const right = Math.floor(rect.x + rect.width) - 2;
    const top = Math.ceil(rect.y) + 1;
    const bottom = Math.floor(rect.y + rect.height) - 2;
    expect(pixels.at(left, top)).toEqual(MARK_TOP_LEFT);
    expect(pixels.at(right, top)).toEqual(MARK_TOP_RIGHT);
    expect(pixels.at(left, bottom)).toEqual(MARK_BACKGROUND);
    // A box of the picture's own shape has no margin, and sampling there would use negative
    // coordinates.
    if (rect.x >= 2) expect(pixels.at(Math.floor(rect.x) - 2, top)).toEqual(MARGIN);
    if (rect.y >= 2) expect(pixels.at(left, Math.floor(rect.y) - 2)).toEqual(MARGIN);
  });

  test('draws nothing until its picture has loaded', async () => {
    const bytes = await renderSceneToPng(<FittedPicture image={null} width={10} height={10} />, { width: 10, height: 10 }, 1);
    // No fill lies underneath here, so untouched pixels stay fully transparent.
    expect(decodePixels(bytes).at(5, 5)).toEqual([0, 0, 0, 0]);
  });
});
