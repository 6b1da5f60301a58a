import { rasterizeToPng, type RecordedScene } from '../../imaging/render-scene';

/** A recorded scene into PNG bytes: on phones Skia's raster surface and its own encoder. */
export async function exportPicture(recorded: RecordedScene): Promise<Uint8Array> {
  return rasterizeToPng(recorded);
}
