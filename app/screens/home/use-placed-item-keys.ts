import { NavigationContext } from '@react-navigation/native';
import { useContext, useRef, useState } from 'react';
import type { KeyEvent } from 'react-native';

import { type Spoken, nextSpoken } from '../../components';
import type { ItemBoxesOf, PlacedItemRef } from '../../imaging/document/placed-item-at';
import { type Edit, type EditSize, useStores } from '../../models';
import { itemKeyAction } from '../overlay/item-keys';
import { placedItemChange } from './placed-item-change';

interface PlacedItemKeysParts {
  edits: readonly Edit[] | null;
  fileSize: EditSize | null;
  /** The file's width on screen at fit, in points. */
  fitWidth: number | null;
  boxesOf: ItemBoxesOf;
  /** The picture the hub shows now; it lags the working one while a change is drawn. */
  shownReference: string | undefined;
}

/** The change last made by a key, to tell a held key's repeats from a new press. */
interface LastChange {
  key: string;
  ref: PlacedItemRef;
  made: string;
}

/**
 * The keys of a placed item focused on the hub, as in its tool: each change replaces the item's
 * edit as its tool's tick would, so undo takes it back. Each press is one undo step; a held key's
 * repeats join the step of its press, and a repeat that comes before the last change is drawn
 * is dropped, so holding a key never queues up drawings that run on after it is let go.
 */
export function usePlacedItemKeys({ edits, fileSize, fitWidth, boxesOf, shownReference }: PlacedItemKeysParts) {
  const root = useStores();
  const navigation = useContext(NavigationContext);
  const [spoken, setSpoken] = useState<Spoken | null>(null);
  const last = useRef<LastChange | null>(null);

  const onKey = (ref: PlacedItemRef, event: KeyEvent): boolean => {
    const action = itemKeyAction(event);
    if (!action || !edits || !fileSize || !fitWidth) return false;
    // As a tap would: the keys count only while the hub is on top, no dialog asks and Save is not at work.
    if (navigation?.isFocused() !== true || root.dialogStore.showDialog || root.saving) return true;
    const at = root.welcomeStore.path;
    const before = last.current;
    const repeats =
      event.repeat === true && before !== null && before.key === event.key && before.made === at && before.ref.edit === ref.edit && before.ref.item === ref.item;
    if (event.repeat === true && shownReference !== at) return true;
    const box = boxesOf(ref.edit)?.[ref.item];
    const change = box && placedItemChange(edits, fileSize, ref, box, action, fitWidth / fileSize.width);
    if (!change) return true;
    const made = root.changePlacedItem({ at, ...ref }, change.edit, repeats);
    last.current = action.kind === 'remove' ? null : { key: event.key, ref, made };
    setSpoken((said) => nextSpoken(said, change.words));
    return true;
  };

  return { onKey, spoken };
}
