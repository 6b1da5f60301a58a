import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useEffectEvent, useState } from 'react';

import { useStores } from '../../models';
import { pictureDrop } from '../../services/picture-drop';
import type { IncomingFile } from '../../services/picture-drop.types';

/**
 * Hands the screen each file dropped on the page or pasted while it is the screen on top. The
 * screens below it in the stack stay mounted and listen too, so focus decides; a file that comes
 * while a dialog asks something is ignored, as a tap behind the dialog would be. Answers whether
 * a file is being dragged over the page now that this screen would take, so it can say so.
 */
export function usePictureDrop(receive: (file: IncomingFile) => void): boolean {
  const { dialogStore } = useStores();
  const navigation = useContext(NavigationContext);
  const take = useEffectEvent((file: IncomingFile) => {
    if (navigation?.isFocused() !== true || dialogStore.showDialog) return false;
    receive(file);
    return true;
  });

  useEffect(() => pictureDrop.listen((file) => take(file)), []);

  const [dragging, setDragging] = useState(false);
  useEffect(() => pictureDrop.watchDrags(setDragging), []);
  return dragging && navigation?.isFocused() === true && !dialogStore.showDialog;
}
