import type { CaptureDetails } from '../imaging/photo-details/capture-details';

// The pictures the app keeps are its own PNGs, which carry no Exif, so what a taken-in photo
// had is remembered here, by the reference of the picture made from it.
const detailsByPicture = new Map<string, CaptureDetails>();

export const photoOrigins = {
  remember(reference: string, details: CaptureDetails): void {
    if (Object.keys(details).length > 0) detailsByPicture.set(reference, details);
  },
  /** The details of the photo a picture was taken in from, or saved from; none for any other. */
  detailsOf(reference: string | undefined): CaptureDetails | undefined {
    return reference === undefined ? undefined : detailsByPicture.get(reference);
  },
};
