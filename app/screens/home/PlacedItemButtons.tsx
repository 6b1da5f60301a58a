import { type KeyEvent, Pressable, StyleSheet } from 'react-native';

import type { Box } from '../../imaging/contain-rect';
import { type ItemBoxesOf, type PlacedItemRef, placedItemRect } from '../../imaging/document/placed-item-at';
import { type Edit, type EditSize, isOverlayEdit, placedItemLabel } from '../../models';

interface PlacedItemButtonsProps {
  edits: readonly Edit[];
  fileSize: EditSize;
  /** Where the file lies in the work area at fit. */
  fit: Box;
  boxesOf: ItemBoxesOf;
  onOpen: (item: PlacedItemRef) => void;
  /** A key pressed while the item has the focus; true when the key was the item's. */
  onKey?: (item: PlacedItemRef, event: KeyEvent) => boolean;
}

/**
 * One button per placed item the file still shows, over the rectangle around it, so a screen
 * reader reaches each one. They take no touch: a finger's tap and hold go to the work area,
 * which picks the item under the finger itself. Focused, an item takes its tool's keys; Enter and
 * Space open it as a tap does.
 */
export function PlacedItemButtons({ edits, fileSize, fit, boxesOf, onOpen, onKey }: PlacedItemButtonsProps) {
  const buttons = edits.flatMap((edit, index) => {
    const boxes = isOverlayEdit(edit) ? boxesOf(index) : undefined;
    if (!isOverlayEdit(edit) || !boxes) return [];
    return edit.items.flatMap((item, at) => {
      const box = boxes[at];
      const rect = box && placedItemRect(edits, fileSize, { edit: index, item: at }, box);
      if (!rect) return [];
      const kx = fit.width / fileSize.width;
      const ky = fit.height / fileSize.height;
      const place = { left: fit.x + rect.x * kx, top: fit.y + rect.y * ky, width: rect.width * kx, height: rect.height * ky };
      return [{ key: `${index}-${at}`, ref: { edit: index, item: at }, label: placedItemLabel(item), place }];
    });
  });
  return buttons.map(({ key, ref, label, place }) => (
    <Pressable
      key={key}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityHint={onKey ? 'Arrow keys move it, plus and minus size it, brackets turn it, Delete takes it off.' : undefined}
      accessibilityActions={[{ name: 'activate' }]}
      onAccessibilityAction={(event) => {
        if (event.nativeEvent.actionName === 'activate') onOpen(ref);
      }}
      onPress={() => onOpen(ref)}
      onKeyDown={(event) => {
        if (onKey?.(ref, event.nativeEvent)) event.preventDefault();
      }}
      style={[styles.button, place]}
    />
  ));
}

const styles = StyleSheet.create({
  button: { position: 'absolute', backgroundColor: 'transparent', pointerEvents: 'none' },
});
