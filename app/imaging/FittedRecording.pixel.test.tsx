import { markedPicture } from '../../test/helpers/picture-fixtures';
import { compareImages, decodeImage, decodePixels } from '../../test/helpers/pixels';
import { drawPixels } from '../../test/helpers/draw-pixels';
import { ColorFilterPicture } from './color-filter-picture';
import { FittedPicture } from './FittedPicture';
import { FittedRecording } from './FittedRecording';
import { rasterizeToPng, recordScene } from './render-scene';

// A tool's capture: the picture through a look, laid out in 60x45 points, recorded for a
// 120x90 file, as a tick records it.
const TOOL_AREA = { width: 60, height: 45 };
const FILE = { width: 120, height: 90 };

type Look = 'Inkwell' | 'Clarendon';

async function tickRecording(look: Look) {
  const scene = <ColorFilterPicture name={look} image={markedPicture(FILE.width, FILE.height)} box={{ x: 0, y: 0, ...TOOL_AREA }} />;
  return recordScene(scene, TOOL_AREA, FILE);
}

describe('FittedRecording', () => {
  test.each<[Look, string, { width: number; height: number }, number, number]>([
    // The hub at the file's own size: the recording must draw the file's very pixels.
    ['Inkwell', 'at the file size', { width: 120, height: 90 }, 1, 0],
    ['Clarendon', 'at the file size', { width: 120, height: 90 }, 1, 0],
    // Smaller, in a box of another shape (portrait and landscape hubs): the same picture in the
    // same place; only resampling at the marks' edges may differ a little.
    ['Inkwell', 'in a tall hub', { width: 60, height: 100 }, 24, 0.06],
    ['Clarendon', 'in a wide hub', { width: 100, height: 40 }, 24, 0.06],
  ])('%s recorded by a tick, drawn %s, shows what its file shows once written', async (look, _where, hub, tolerance, share) => {
    const recording = await tickRecording(look);
    try {
      const file = decodeImage(rasterizeToPng(recording));
      expect([file.width(), file.height()]).toEqual([FILE.width, FILE.height]);
      const before = await drawPixels(<FittedRecording recording={recording} {...hub} />, hub);
      const after = await drawPixels(<FittedPicture image={file} {...hub} />, hub);
      const difference = compareImages(before, after, tolerance);
      expect(difference.sameSize).toBe(true);
      expect(difference.differing).toBeLessThanOrEqual(Math.floor(share * hub.width * hub.height));
      // Margins stay clear in both, and the picture is there in both.
      expect(before.at(0, 0)[3]).toBe(after.at(0, 0)[3]);
      expect(before.at(hub.width >> 1, hub.height >> 1)[3]).toBe(255);
    } finally {
      recording.picture.dispose();
    }
  });

  test('a recording is drawn where the decoded file would be, margins left clear', async () => {
    const recording = await tickRecording('Inkwell');
    try {
      const hub = { width: 60, height: 100 };
      const pixels = await drawPixels(<FittedRecording recording={recording} {...hub} />, hub);
      // 120x90 fitted into 60x100: 60x45 from y 27.5 to 72.5.
      expect([pixels.at(30, 26)[3], pixels.at(30, 29)[3], pixels.at(30, 71)[3], pixels.at(30, 74)[3]]).toEqual([0, 255, 255, 0]);
      expect(decodePixels(rasterizeToPng(recording)).width).toBe(FILE.width);
    } finally {
      recording.picture.dispose();
    }
  });
});
