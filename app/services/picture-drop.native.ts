import type { IncomingFile, PictureDropService } from './picture-drop.types';

// Phones have no page to drop a file on; pictures come through the pickers only.
export const pictureDrop = {
  listen(_receive: (file: IncomingFile) => boolean) {
    return () => undefined;
  },
  watchDrags(_onChange: (dragging: boolean) => void) {
    return () => undefined;
  },
} satisfies PictureDropService;
