import type { ThumbnailCell } from '../../imaging/look-thumbnails';

/** One entry of the strip: a built-in look or one of one's own, each a thumbnail over its label. */
export interface StripEntry {
  key: string;
  label: string;
  testID: string;
  cell: ThumbnailCell;
  selected: boolean;
  onPress: () => void;
  onMenu?: () => void;
}

/**
 * An entry's button as a screen reader and a press take it: its label, whether it is the one
 * chosen (the web reads that from the ARIA attribute only), its press and its menu.
 */
export function entryPressProps({ label, selected, onPress, onMenu }: StripEntry) {
  return {
    accessibilityRole: 'button' as const,
    accessibilityLabel: label,
    accessibilityState: { selected },
    'aria-selected': selected,
    onPress,
    ...menuPressProps(onMenu),
  };
}

/** A long press, or a right click, asks for an entry's menu; the browser's own menu would cover the looks. */
export function menuPressProps(onMenu: (() => void) | undefined) {
  if (!onMenu) return {};
  return {
    onLongPress: onMenu,
    onContextMenu: (event: { preventDefault?: () => void }) => {
      event.preventDefault?.();
      onMenu();
    },
  };
}
