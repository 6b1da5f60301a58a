import { Toast } from '../../dialogs/toast';
import type { ShareOutcome } from '../../services/share.types';

export const SHARE_DOWNLOADED_NOTICE = 'Your browser cannot share files, so the picture was downloaded.';

/** A download instead of a share sheet is told: else the press would seem to have done nothing. */
export function tellShareOutcome(outcome: ShareOutcome): void {
  if (outcome === 'downloaded') Toast.show(SHARE_DOWNLOADED_NOTICE);
}
