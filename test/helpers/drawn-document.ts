// The file Save would write for the working picture, drawn the way Save draws it: the
// document's edits one over the other from its source, at full size, on a raster surface.
// The source is the picture a test put behind its reference (see fake-picture-image).
import { drawEdits } from '../../app/imaging/document/render-document';
import { rasterizeRecording } from '../../app/imaging/render-scene';
import type { RootStore } from '../../app/models';
import { fakePictures } from './fake-picture-image';
import { type Pixels, readImagePixels } from './pixels';

export async function drawnWorkingPicture(store: RootStore): Promise<Pixels> {
  const { source, edits } = store.documents.documentOf(store.welcomeStore.path);
  const picture = fakePictures.get(source);
  if (!picture) throw new Error(`No picture behind the source ${source}.`);
  const size = { width: picture.width(), height: picture.height() };
  return readImagePixels(await drawEdits(edits, picture, size, async (recorded) => rasterizeRecording(recorded)));
}
