import { Image, Pressable, ScrollView, View } from 'react-native';

import { Text } from '../../components';
import { FILTER_NAMES, filterLabel, type FilterName } from '../../constants/filters';
import { color, type ThemeSizes, useColumnStyles } from '../../theme';
import type { LookGridCell } from './filter-strip-layout';

interface LookGridProps {
  cell: LookGridCell;
  /** Every look's thumbnail in the order of the looks; null while they are drawn. */
  thumbnails: readonly string[] | null;
  selected: FilterName;
  onSelect: (name: FilterName) => void;
}

/** Every look in a desktop's panel: rows of thumbnails in the picture's shape over their names, scrolled down by the wheel. */
export function LookGrid({ cell, thumbnails, selected, onSelect }: LookGridProps) {
  const styles = useColumnStyles(makeStyles);
  return (
    <ScrollView testID="look-grid" style={styles.scroll} contentContainerStyle={styles.grid}>
      {FILTER_NAMES.map((name, index) => {
        const label = filterLabel(name);
        const thumbnail = thumbnails?.[index] ?? null;
        const current = name === selected;
        return (
          <Pressable
            key={name}
            accessibilityRole="button"
            accessibilityLabel={label}
            accessibilityState={{ selected: current }}
            onPress={() => onSelect(name)}
            style={({ pressed }) => [styles.cell, { width: cell.width, height: cell.height }, pressed && styles.pressed]}
          >
            <View style={[styles.frame, cell.thumbnail, current && styles.current]}>
              {thumbnail ? (
                <Image testID={`thumbnail-${name}`} source={{ uri: thumbnail, ...cell.thumbnail }} style={cell.thumbnail} />
              ) : null}
            </View>
            <Text text={label} numberOfLines={1} style={[styles.label, current && styles.currentLabel]} />
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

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
