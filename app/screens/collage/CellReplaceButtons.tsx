/*
 * Lays an absolutely placed box over each collage cell and centres a round button in it. The boxes
 * let touches through, so only the badge and its hit slop react. A press reports the cell to
 * `onReplace`; picking and storing the photo is the caller's part.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { CollageCell } from '../../imaging/collage/collage-cells';
import { Images } from '../../images';
import { color, type ThemeSizes, useColumnStyles, useThemeSizes } from '../../theme';

interface CellReplaceButtonsProps {
  cells: readonly CollageCell[];
  /**
   * `cell` counts within its strip, not across the collage: with strips of 2 and 3 cells, the
   * third button reports strip 1, cell 0.
   */
  onReplace: (strip: number, cell: number) => void;
}

/**
 * A replace button in the middle of every cell. These are views laid over the canvas, never
 * part of its scene, so a capture of the collage cannot contain them.
 */
export function CellReplaceButtons({ cells, onReplace }: CellReplaceButtonsProps) {
  const styles = useColumnStyles(makeStyles);
  const { spacing } = useThemeSizes();
  return (
    <>
      {cells.map(({ strip, cell, x, y, width, height }) => (
        <View
          key={`${strip}-${cell}`}
          pointerEvents="box-none"
          style={[styles.cell, { left: x, top: y, width, height }]}
        >
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Replace photo"
            hitSlop={spacing.small}
            onPress={() => onReplace(strip, cell)}
            style={({ pressed }) => [styles.badge, pressed && styles.pressed]}
          >
            <Image source={Images.gallery} style={styles.icon} resizeMode="contain" />
          </Pressable>
        </View>
      ))}
    </>
  );
}

const makeStyles = ({ spacing }: ThemeSizes) => {
  // The badge's measures all follow from this width: at 36 the radius is 18, which makes a circle,
  // and the icon is 19.8 square.
  const badge = spacing.huge;
  return {
    cell: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
    badge: {
      width: badge,
      height: badge,
      borderRadius: badge / 2,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: `${color.background}b3`,
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: color.line,
    },
    pressed: { backgroundColor: color.primary },
    icon: { width: badge * 0.55, height: badge * 0.55 },
  } as const;
};
