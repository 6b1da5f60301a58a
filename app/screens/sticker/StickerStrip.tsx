/*
 * Lays out one pressable cell for each entry of STICKERS_ARRAY and answers a tap by handing that
 * entry's index to onAdd. It keeps no state and does not know whether the sticker was really
 * added; that is the caller's to decide. The array position serves as key, label number and
 * callback value alike.
 */
import { Image, Pressable, StyleSheet } from 'react-native';

import { ChoiceGrid } from '../../components';
import { STICKERS_ARRAY } from '../../constants';
import { color } from '../../theme';

const CELL_SIZE = 80;

/**
 * Labels count from 1, the callback from 0: the cell read out as "Sticker 1" calls onAdd(0).
 */
const stickerCellLabel = (index: number) => `Sticker ${index + 1}`;

interface StickerStripProps {
  onAdd: (sticker: number) => void;
}

/** The six sticker pictures in a scrolling row (a grid in a desktop's panel); a tap adds that sticker (by its index). */
export function StickerStrip({ onAdd }: StickerStripProps) {
  return (
    <ChoiceGrid testID="sticker-choices" fadeColor={color.background} contentStyle={styles.strip}>
      {STICKERS_ARRAY.map((picture, index) => (
        <Pressable
          key={index}
          accessibilityRole="button"
          accessibilityLabel={stickerCellLabel(index)}
          onPress={() => onAdd(index)}
          style={({ pressed }) => [styles.cell, pressed && styles.pressed]}
        >
          <Image source={picture} resizeMode="contain" style={styles.picture} />
        </Pressable>
      ))}
    </ChoiceGrid>
  );
}

const styles = StyleSheet.create({
  strip: { alignItems: 'center' },
  cell: { width: CELL_SIZE, height: CELL_SIZE, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.6 },
  picture: { width: '75%', height: '75%' },
});
