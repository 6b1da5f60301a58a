/*
 * Draws the looks as a wrapping, scrollable grid of pressable cells, each a thumbnail over its
 * name. It keeps no state of its own: the cell size is worked out by the caller, and press, menu
 * and accessibility props come from entryPressProps. Entries and thumbnails are matched by index
 * alone, so both lists must keep the same order.
 */
import { Image, Pressable, ScrollView, View } from 'react-native';

import { Text } from '../../components';
import { color, type ThemeSizes, useColumnStyles } from '../../theme';
import type { LookGridCell } from './filter-strip-layout';
import { entryPressProps, type StripEntry } from './strip-entry';

interface LookGridProps {
  /**
   * One size shared by all cells; a 3:2 picture in a 360 panel with a gap of 7 gives 117 by 102
   * around a 110 by 73 thumbnail.
   */
  cell: LookGridCell;
  /** The looks as the strip lists them. */
  entries: readonly StripEntry[];
  /** Every entry's thumbnail in the order of the entries; null while they are drawn. */
  thumbnails: readonly string[] | null;
}

/** Every look in a desktop's panel: rows of thumbnails in the picture's shape over their names, scrolled down by the wheel. */
export function LookGrid({ cell, entries, thumbnails }: LookGridProps) {
  const styles = useColumnStyles(makeStyles);
  return (
    <ScrollView testID="look-grid" style={styles.scroll} contentContainerStyle={styles.grid}>
      {entries.map((entry, index) => {
        const { key, label, testID, selected: current } = entry;
        // Null while the list is missing or has nothing at this index; the frame still takes the
        // thumbnail's size, so cells stay put when the images arrive.
        const thumbnail = thumbnails?.[index] ?? null;
        return (
          <Pressable
            key={key}
            {...entryPressProps(entry)}
            style={({ pressed }) => [styles.cell, { width: cell.width, height: cell.height }, pressed && styles.pressed]}
          >
            <View style={[styles.frame, cell.thumbnail, current && styles.current]}>
              {thumbnail ? (
                <Image testID={testID} source={{ uri: thumbnail, ...cell.thumbnail }} style={cell.thumbnail} />
              ) : null}
            </View>
            <Text text={label} numberOfLines={1} style={[styles.label, current && styles.currentLabel]} />
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * The chosen look is marked by an outline, which unlike a border takes no room in the layout.
 */
const makeStyles = ({ fontSize, spacing }: ThemeSizes) => ({
  scroll: { flex: 1 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', paddingVertical: spacing.tiny },
  cell: { alignItems: 'center', justifyContent: 'center' },
  frame: { backgroundColor: color.palette.black },
  current: { outlineWidth: 2, outlineStyle: 'solid', outlineColor: color.primary },
  pressed: { opacity: 0.6 },
  label: { fontSize: fontSize.smaller, lineHeight: fontSize.smaller * 1.6, color: color.text, textAlign: 'center' },
  currentLabel: { color: color.primary },
} as const);
