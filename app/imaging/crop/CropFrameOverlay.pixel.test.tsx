import { Fill } from '@shopify/react-native-skia/lib/module/renderer/components';
import { makeMutable } from 'react-native-reanimated';

import { decodePixels } from '../../../test/helpers/pixels';
import { renderSceneToPng } from '../render-scene';
import { CropFrameOverlay } from './CropFrameOverlay';

// A 90x90 frame at (5, 5) on black: its ninths fall every 10 points, its thirds every 30.
const AREA = { x: 0, y: 0, width: 100, height: 100 };
const FRAME = { x: 5, y: 5, width: 90, height: 90 };

async function overlay(grid: number, fineGrid: number) {
  const png = await renderSceneToPng(
    <>
      <Fill color="black" />
      <CropFrameOverlay frame={makeMutable(FRAME)} gridOpacity={makeMutable(grid)} fineGridOpacity={makeMutable(fineGrid)} />
    </>,
    AREA,
    1,
  );
  return decodePixels(png);
}

describe('CropFrameOverlay', () => {
  // Points on a line of the fine grid that the thirds do not have, and on a thirds line.
  const ninth = [15, 50] as const;
  const third = [35, 50] as const;
  const red = (pixels: Awaited<ReturnType<typeof overlay>>, [x, y]: readonly [number, number]) =>
    Math.max(pixels.at(x, y)[0], pixels.at(x - 1, y)[0]);

  test.each([
    ['at rest: no grid', 0, 0, false, false],
    ['while the frame is dragged: the thirds', 1, 0, false, true],
    ['while the picture is straightened: the fine grid, thirds included', 0, 1, true, true],
  ])('%s', async (_, grid, fineGrid, ninthShown, thirdShown) => {
    const pixels = await overlay(grid, fineGrid);
    expect(red(pixels, ninth) > 40).toBe(ninthShown);
    expect(red(pixels, third) > 40).toBe(thirdShown);
  });
});
