import { askToReplaceWith } from '../../dialogs/edit-new-choice';
import { useStores } from '../../models';
import { usePictureDrop } from '../shared/use-picture-drop';

/**
 * A picture dropped or pasted on the hub asks, as "Edit New" does, before it replaces the work.
 * While Save works it waits with the rest: the picture being written stays the one shown.
 */
export function useHubPictureDrop(): boolean {
  const root = useStores();
  return usePictureDrop((file) => {
    if (!root.saving) askToReplaceWith(root, file);
  });
}
