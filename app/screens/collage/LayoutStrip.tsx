import { useMemo, useState } from 'react';
import { type LayoutChangeEvent, View } from 'react-native';
import type { SkImage } from '@shopify/react-native-skia';

import { HorizontalStrip } from '../../components';
import { type Box, containRect } from '../../imaging/contain-rect';
import type { CollageLayout } from '../../models';
import { color, useThemeSizes } from '../../theme';
import { CollagePreview } from './CollagePreview';
import { CollageScreenStaticStyle as styles, PREVIEW_RING, previewWidthFor } from './collage-screen-style';

interface LayoutStripProps {
  /** False while the screen is covered: the previews are let go rather than drawn unseen. */
  shown: boolean;
  /** The collage area, whose shape the previews take. */
  area: Pick<Box, 'width' | 'height'>;
  layouts: readonly CollageLayout[];
  images: readonly (SkImage | null)[];
  selected: number;
  onSelect: (position: number) => void;
}

/** A preview's picture: the collage area's shape, as large as the strip's cell allows. */
function previewSize(area: Pick<Box, 'width' | 'height'>, stripHeight: number, padding: number) {
  const room = padding + PREVIEW_RING;
  const box = containRect(area, {
    x: 0,
    y: 0,
    width: Math.max(1, previewWidthFor(area) - 2 * room),
    height: Math.max(1, stripHeight - 2 * room),
  });
  return { width: box.width, height: box.height };
}

/** The layouts offered for the photos, each previewed with the current photos. */
export function LayoutStrip({ shown, area, layouts, images, selected, onSelect }: LayoutStripProps) {
  const [height, setHeight] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height);
  const padding = useThemeSizes().spacing.smaller;
  const size = useMemo(() => previewSize(area, height, padding), [area, height, padding]);

  return (
    <View testID="layout-strip" style={styles.strip} onLayout={onLayout}>
      {shown && height > 0 ? (
        // A handful of layouts at most: each preview is drawn again with the photos.
        <HorizontalStrip fadeColor={color.background}>
          {layouts.map((layout, index) => (
            <CollagePreview
              key={index}
              position={index}
              images={images}
              layout={layout}
              size={size}
              width={previewWidthFor(area)}
              selected={index === selected}
              onPress={onSelect}
            />
          ))}
        </HorizontalStrip>
      ) : null}
    </View>
  );
}
