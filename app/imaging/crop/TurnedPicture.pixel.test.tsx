import { MARK_BACKGROUND, MARK_TOP_LEFT, MARK_TOP_RIGHT, markedPicture } from '../../../test/helpers/picture-fixtures';
import { decodePixels, type Rgba } from '../../../test/helpers/pixels';
import { renderSceneToPng } from '../render-scene';
import { type QuarterTurns, turnedSize } from './crop-frame';
import { TurnedPicture } from './TurnedPicture';

describe('TurnedPicture', () => {
  // The source has red at its top left and green at its top right. Corners of the shown
  // picture, in order: top left, top right, bottom right, bottom left.
  test.each<[QuarterTurns, Rgba[]]>([
    [0, [MARK_TOP_LEFT, MARK_TOP_RIGHT, MARK_BACKGROUND, MARK_BACKGROUND]],
    [1, [MARK_BACKGROUND, MARK_TOP_LEFT, MARK_TOP_RIGHT, MARK_BACKGROUND]],
    [2, [MARK_BACKGROUND, MARK_BACKGROUND, MARK_TOP_LEFT, MARK_TOP_RIGHT]],
    [3, [MARK_TOP_RIGHT, MARK_BACKGROUND, MARK_BACKGROUND, MARK_TOP_LEFT]],
  ])('%d clockwise quarter turns fill the box with the picture turned', async (turns, corners) => {
    const box = { x: 0, y: 0, ...turnedSize({ width: 60, height: 30 }, turns) };
    const pixels = decodePixels(
      await renderSceneToPng(<TurnedPicture image={markedPicture(60, 30)} turns={turns} box={box} />, box, 1),
    );
    const [right, bottom] = [box.width - 2, box.height - 2];
    expect([pixels.at(1, 1), pixels.at(right, 1), pixels.at(right, bottom), pixels.at(1, bottom)]).toEqual(corners);
  });
});
