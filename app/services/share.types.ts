import type { SavedFile } from '../imaging/saved-file';

export interface ShareRequest {
  /** Title of the share sheet. */
  title: string;
  /** Save's file, handed over as it was saved. */
  file: SavedFile;
  /** Text to go with the file, where the platform's sheet can carry text. */
  message: string;
}

/** How the file left: through the share sheet (a cancel included), or downloaded where no sheet takes files. */
export type ShareOutcome = 'sheet' | 'downloaded';

export interface ShareService {
  /** Opens the share sheet; resolves when it is done, saying how; rejects when it fails. */
  share(request: ShareRequest): Promise<ShareOutcome>;
}
