import type { SkImage } from '@shopify/react-native-skia';
import { useCallback, useMemo, useState } from 'react';
import { Image, type LayoutChangeEvent, PixelRatio, Pressable, StyleSheet, View } from 'react-native';

import { HorizontalStrip, Text, WaitIndicator } from '../../components';
import { FILTER_NAMES, FILTERS, filterLabel, type FilterName } from '../../constants/filters';
import { lookCell, type ThumbnailCell, useThumbnails } from '../../imaging/look-thumbnails';
import { OwnLookPicture } from '../../imaging/looks/own-look-picture';
import type { OwnLook } from '../../models';
import type { DocumentScene } from '../../imaging/document/document-scenes';
import { reducedSceneCopy } from '../../imaging/document/reduced-scene-copy';
import type { PixelSize } from '../../imaging/pixel-budget';
import { reducedCopies } from '../../services/capture/reduced-copy';
import { color, useThemeSizes, useWindowLayout } from '../../theme';
import { labelTop, lookGridCell, stripItemWidth, thumbnailBox } from './filter-strip-layout';
import { LookGrid } from './LookGrid';
import { entryPressProps, type StripEntry } from './strip-entry';

interface FilterStripProps {
  /** The working picture as the screen draws it; every thumbnail shows it through its own look. */
  scene: DocumentScene | null;
  selected: FilterName;
  onSelect: (name: FilterName) => void;
  /** The looks of one's own, shown right after "Normal". */
  ownLooks?: readonly OwnLook[];
  /** The name of the look of one's own chosen, which then is the one ticked instead of `selected`. */
  selectedOwnLook?: string;
  onSelectOwnLook?: (name: string) => void;
  /** A long press or a right click on a look of one's own. */
  onOwnLookMenu?: (name: string) => void;
}


function ownLookCell(look: OwnLook): ThumbnailCell {
  return function OwnLookCell(copy, box) {
    return <OwnLookPicture edits={look.edits} strength={100} image={copy} box={box} fit="cover" />;
  };
}

/** "Normal", then the looks of one's own, then the other looks: the one list the strip shows. */
function stripEntries(props: FilterStripProps): StripEntry[] {
  const { selected, onSelect, ownLooks = [], selectedOwnLook = '', onSelectOwnLook, onOwnLookMenu } = props;
  const ownChosen = ownLooks.some((look) => look.name === selectedOwnLook);
  const builtIn = (name: FilterName): StripEntry => ({
    key: name,
    label: filterLabel(name),
    testID: `thumbnail-${name}`,
    cell: lookCell(name),
    selected: !ownChosen && name === selected,
    onPress: () => onSelect(name),
  });
  const own = ownLooks.map(
    (look): StripEntry => ({
      key: `own:${look.name}`,
      label: look.name,
      testID: `own-thumbnail-${look.name}`,
      cell: ownLookCell(look),
      selected: look.name === selectedOwnLook,
      onPress: () => onSelectOwnLook?.(look.name),
      onMenu: onOwnLookMenu ? () => onOwnLookMenu(look.name) : undefined,
    }),
  );
  const [normal, ...rest] = FILTER_NAMES.map(builtIn);
  return normal.key === FILTERS.Normal ? [normal, ...own, ...rest] : [...own, normal, ...rest];
}

/**
 * Every look, each a thumbnail over its label: one row scrolling sideways on a phone, a grid of
 * thumbnails in the picture's shape scrolling down in a desktop's panel.
 */
export function FilterStrip(props: FilterStripProps) {
  const { scene, ownLooks } = props;
  const image = scene?.base.image ?? null;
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
  // One small copy of the base with the looks and adjustments after it drawn over it: the
  // document is never drawn at the screen's size for the strip.
  const make = useCallback(
    (_base: SkImage, size: PixelSize) =>
      scene
        ? reducedSceneCopy(scene, size, (picture, at) => reducedCopies.reducedCopy({ reference: picture.reference, image: picture.image }, at))
        : Promise.reject(new Error('No picture to copy.')),
    [scene],
  );
  const entries = stripEntries(props);
  // The thumbnails are drawn again only when the looks themselves or the document change, not the choice.
  const cellsKey = `${scene?.reference ?? ''}:${JSON.stringify(ownLooks ?? [])}`;
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const cells = useMemo(() => entries.map((entry) => entry.cell), [cellsKey]);
  const thumbnails = useThumbnails(image, cells, cellsKey, pixels, make);

  return (
    <View style={styles.area} onLayout={onLayout} testID="filter-strip">
      {desktop ? (
        <LookGrid cell={cell} entries={entries} thumbnails={thumbnails} />
      ) : itemHeight > 0 ? (
        <HorizontalStrip fadeColor={color.palette.lightblack} contentContainerStyle={styles.content}>
          {entries.map((entry, index) => (
            <StripItem
              key={entry.key}
              entry={entry}
              thumbnail={thumbnails?.[index] ?? null}
              itemHeight={itemHeight}
              itemWidth={itemWidth}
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
  entry: StripEntry;
  /** The look's thumbnail, an encoded picture; null while it is drawn. */
  thumbnail: string | null;
  itemHeight: number;
  itemWidth: number;
}

function StripItem({ entry, thumbnail, itemHeight, itemWidth }: StripItemProps) {
  const { label, testID } = entry;
  const { x, y, width, height } = thumbnailBox(0, itemHeight, itemWidth);
  return (
    <Pressable
      {...entryPressProps(entry)}
      style={({ pressed }) => [{ width: itemWidth, height: itemHeight }, pressed && styles.pressed]}
    >
      {thumbnail ? (
        <Image testID={testID} source={{ uri: thumbnail, width, height }} style={[styles.thumbnail, { left: x, top: y, width, height }]} />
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
