import type { SkImage } from '@shopify/react-native-skia';
import { useCallback, useState } from 'react';
import { Image, type LayoutChangeEvent, PixelRatio, Pressable, StyleSheet, View } from 'react-native';

import { HorizontalStrip, Text, WaitIndicator } from '../../components';
import { FILTER_NAMES, filterLabel, type FilterName } from '../../constants/filters';
import { useLookThumbnails } from '../../imaging/look-thumbnails';
import type { PixelSize } from '../../imaging/pixel-budget';
import { reducedCopies } from '../../services/capture/reduced-copy';
import { color, useThemeSizes, useWindowLayout } from '../../theme';
import { labelTop, lookGridCell, stripItemWidth, thumbnailBox } from './filter-strip-layout';
import { LookGrid } from './LookGrid';

interface FilterStripProps {
  /** The working picture; every thumbnail shows it through its own look. */
  image: SkImage | null;
  /** The file of the working picture, which the platform's resizer reads. */
  reference: string | null;
  selected: FilterName;
  onSelect: (name: FilterName) => void;
}

/**
 * Every look, each a thumbnail over its label: one row scrolling sideways on a phone, a grid of
 * thumbnails in the picture's shape scrolling down in a desktop's panel.
 */
export function FilterStrip({ image, reference, selected, onSelect }: FilterStripProps) {
  const [itemHeight, setItemHeight] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => setItemHeight(event.nativeEvent.layout.height);

  const { dimensions, spacing } = useThemeSizes();
  const desktop = useWindowLayout().kind === 'desktop';
  const itemWidth = stripItemWidth(dimensions.screenWidth);
  const cell = lookGridCell(dimensions.screenWidth, image ? { width: image.width(), height: image.height() } : null, spacing.smaller);
  const box = desktop ? cell.thumbnail : thumbnailBox(0, itemHeight, itemWidth);
  const pixelRatio = PixelRatio.get();
  const pixels =
    desktop || itemHeight > 0 ? { width: Math.ceil(box.width * pixelRatio), height: Math.ceil(box.height * pixelRatio) } : null;
  const make = useCallback(
    (picture: SkImage, size: PixelSize) =>
      reference ? reducedCopies.reducedCopy({ reference, image: picture }, size) : Promise.reject(new Error('No file to read.')),
    [reference],
  );
  const thumbnails = useLookThumbnails(image, FILTER_NAMES, pixels, make);

  return (
    <View style={styles.area} onLayout={onLayout} testID="filter-strip">
      {desktop ? (
        <LookGrid cell={cell} thumbnails={thumbnails} selected={selected} onSelect={onSelect} />
      ) : itemHeight > 0 ? (
        <HorizontalStrip fadeColor={color.palette.lightblack} contentContainerStyle={styles.content}>
          {FILTER_NAMES.map((name, index) => (
            <StripItem
              key={name}
              name={name}
              thumbnail={thumbnails?.[index] ?? null}
              itemHeight={itemHeight}
              itemWidth={itemWidth}
              selected={name === selected}
              onPress={() => onSelect(name)}
            />
          ))}
        </HorizontalStrip>
      ) : null}
      {/* The first visit makes the thumbnails' copy of the picture. */}
      <WaitIndicator shown={thumbnails === null} />
    </View>
  );
}

interface StripItemProps {
  name: FilterName;
  /** The look's thumbnail, an encoded picture; null while it is drawn. */
  thumbnail: string | null;
  itemHeight: number;
  itemWidth: number;
  selected: boolean;
  onPress: () => void;
}

function StripItem({ name, thumbnail, itemHeight, itemWidth, selected, onPress }: StripItemProps) {
  const label = filterLabel(name);
  const { x, y, width, height } = thumbnailBox(0, itemHeight, itemWidth);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected }}
      onPress={onPress}
      style={({ pressed }) => [{ width: itemWidth, height: itemHeight }, pressed && styles.pressed]}
    >
      {thumbnail ? (
        <Image
          testID={`thumbnail-${name}`}
          source={{ uri: thumbnail, width, height }}
          style={[styles.thumbnail, { left: x, top: y, width, height }]}
        />
      ) : null}
      <Text text={label} numberOfLines={1} style={[styles.label, { top: labelTop(itemHeight) }]} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, backgroundColor: color.palette.lightblack },
  content: { flexDirection: 'row' },
  pressed: { opacity: 0.6 },
  thumbnail: { position: 'absolute' },
  label: { position: 'absolute', left: 0, right: 0, textAlign: 'center', fontSize: 8, color: color.text },
});
