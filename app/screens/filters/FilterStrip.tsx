import { Canvas, type SkImage } from '@shopify/react-native-skia';
import { memo, useState } from 'react';
import { type LayoutChangeEvent, PixelRatio, Pressable, StyleSheet, View } from 'react-native';

import { HorizontalStrip, Text, WaitIndicator } from '../../components';
import { filterLabel, type FilterName } from '../../constants/filters';
import { ColorFilterPicture } from '../../imaging/color-filter-picture';
import { useReducedCopy } from '../../imaging/thumbnail';
import { color, useThemeSizes } from '../../theme';
import { labelTop, stripItemWidth, stripRuns, thumbnailBox } from './filter-strip-layout';

interface FilterStripProps {
  /** The working picture; every thumbnail shows it through its own look. */
  image: SkImage | null;
  selected: FilterName;
  onSelect: (name: FilterName) => void;
}

const RUNS = stripRuns();

/** One row of every look, each a thumbnail over its label, scrolling sideways. */
export function FilterStrip({ image, selected, onSelect }: FilterStripProps) {
  const [itemHeight, setItemHeight] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => setItemHeight(event.nativeEvent.layout.height);

  const itemWidth = stripItemWidth(useThemeSizes().dimensions.screenWidth);
  const box = thumbnailBox(0, itemHeight, itemWidth);
  const pixelRatio = PixelRatio.get();
  const thumbnail = useReducedCopy(
    image,
    itemHeight > 0 ? { width: Math.ceil(box.width * pixelRatio), height: Math.ceil(box.height * pixelRatio) } : null,
  );

  return (
    <View style={styles.area} onLayout={onLayout} testID="filter-strip">
      {itemHeight > 0 ? (
        <HorizontalStrip
          fadeColor={color.palette.lightblack}
          contentContainerStyle={styles.content}
        >
          {RUNS.map((run) => (
            <View key={run[0]} style={{ width: run.length * itemWidth, height: itemHeight }}>
              <ThumbnailCanvas run={run} image={thumbnail} itemHeight={itemHeight} itemWidth={itemWidth} />
              <View style={styles.items}>
                {run.map((name) => (
                  <StripItem
                    key={name}
                    name={name}
                    itemHeight={itemHeight}
                    itemWidth={itemWidth}
                    selected={name === selected}
                    onPress={() => onSelect(name)}
                  />
                ))}
              </View>
            </View>
          ))}
        </HorizontalStrip>
      ) : null}
      {/* The first visit makes the thumbnails' copy of the picture. */}
      <WaitIndicator shown={thumbnail === null} />
    </View>
  );
}

interface ThumbnailCanvasProps {
  run: readonly FilterName[];
  image: SkImage | null;
  itemHeight: number;
  itemWidth: number;
}

// Kept apart from the selection, so choosing a look does not redraw every thumbnail.
const ThumbnailCanvas = memo(function ThumbnailCanvas({ run, image, itemHeight, itemWidth }: ThumbnailCanvasProps) {
  return (
    <Canvas style={StyleSheet.absoluteFill} pointerEvents="none">
      {run.map((name, index) => (
        <ColorFilterPicture key={name} name={name} image={image} box={thumbnailBox(index, itemHeight, itemWidth)} fit="cover" />
      ))}
    </Canvas>
  );
});

interface StripItemProps {
  name: FilterName;
  itemHeight: number;
  itemWidth: number;
  selected: boolean;
  onPress: () => void;
}

// The thumbnail is drawn by the canvas behind; the item is the touch area and the label.
function StripItem({ name, itemHeight, itemWidth, selected, onPress }: StripItemProps) {
  const label = filterLabel(name);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected }}
      onPress={onPress}
      style={({ pressed }) => [styles.item, { width: itemWidth }, pressed && styles.pressed]}
    >
      <Text text={label} numberOfLines={1} style={[styles.label, { top: labelTop(itemHeight) }]} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, backgroundColor: color.palette.lightblack },
  content: { flexDirection: 'row' },
  items: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, flexDirection: 'row' },
  item: { height: '100%' },
  pressed: { opacity: 0.6 },
  label: { position: 'absolute', left: 0, right: 0, textAlign: 'center', fontSize: 8, color: color.text },
});
