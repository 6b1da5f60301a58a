import { reaction } from 'mobx';

import type { RootStore } from '../models';
import { files } from './files';

const ignore = () => undefined;

/**
 * Frees each picture file as soon as no store refers to it any more: a step undone and then
 * replaced, a history started afresh, a collage left. On the web every picture is a Blob held
 * in memory until its URL is revoked, so a long session would otherwise keep them all.
 * Answers how to stop.
 */
export function releasePicturesLeftBehind(root: RootStore): () => void {
  return reaction(
    () => root.picturesInUse,
    (now, before) => {
      for (const reference of before) if (!now.has(reference)) files.releasePicture(reference).catch(ignore);
    },
  );
}
