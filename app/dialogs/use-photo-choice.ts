import { useEffect, useRef } from 'react';

import { useStores } from '../models';
import { files } from '../services/files';
import type { PickedPicture } from '../services/photo-picker.types';
import { type PhotoSource, pickPhoto, stayOpen } from './pick-photo';

const ignore = () => undefined;

/**
 * The camera and gallery choices of a source dialog. One import at a time: a second press
 * while a photo is read does nothing. A photo that arrives after the dialog was dismissed (or
 * closed for another) is dropped and its copy freed, so a late answer never replaces the work
 * or closes whatever dialog shows by then.
 */
export function usePhotoChoice(dialogType: string, take: (picked: PickedPicture) => void) {
  const { dialogStore } = useStores();
  const running = useRef<object | null>(null);

  useEffect(
    () => () => {
      running.current = null;
    },
    [],
  );

  const stillAsked = (attempt: object) =>
    running.current === attempt && dialogStore.showDialog && dialogStore.dialogType === dialogType;

  return {
    choose(source: PhotoSource) {
      if (running.current) return;
      const attempt = {};
      running.current = attempt;
      pickPhoto(source)
        .then((picked) => {
          if (stillAsked(attempt)) take(picked);
          else files.releasePicture(picked.path).catch(ignore);
        }, stayOpen)
        .finally(() => {
          if (running.current === attempt) running.current = null;
        });
    },
    dismiss() {
      running.current = null;
      dialogStore.setShowDialog(false);
    },
  };
}
