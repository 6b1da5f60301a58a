import { Canvas, type SkImage } from '@shopify/react-native-skia';
import { memo } from 'react';
import { Pressable, View } from 'react-native';

import type { Box } from '../../imaging/contain-rect';
import { CollageScene } from '../../imaging/collage/CollageScene';
import type { CollageLayout } from '../../models';
import { canvasResources } from '../../services/canvas-resources';
import { OnScreenPixels } from '../../components/work-area';
import { CollageScreenStaticStyle as styles } from './collage-screen-style';

interface CollagePreviewProps {
  position: number;
  images: readonly (SkImage | null)[];
  layout: CollageLayout;
  /** Size of the preview's picture, in the collage area's proportions. */
  size: Pick<Box, 'width' | 'height'>;
  /** The preview's cell in the strip. */
  width: number;
  selected: boolean;
  onPress: (position: number) => void;
}

/**
 * One layout of the strip, drawn with the current photos; the canvas takes no touch of its own.
 * It draws again only when what it shows changes.
 */
export const CollagePreview = memo(function CollagePreview({
  position,
  images,
  layout,
  size,
  width,
  selected,
  onPress,
}: CollagePreviewProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Layout ${position + 1}`}
      accessibilityState={{ selected }}
      // The web reads the state from the ARIA attribute only.
      aria-selected={selected}
      onPress={() => onPress(position)}
      style={[styles.preview, { width }]}
    >
      <View style={[styles.previewRing, selected && styles.previewRingSelected]}>
        {/* A still picture: the platform may free what the canvas holds between draws. */}
        <Canvas style={size} pointerEvents="none" {...canvasResources.stillCanvasProps}>
          <OnScreenPixels>
            <CollageScene images={images} layout={layout} width={size.width} height={size.height} />
          </OnScreenPixels>
        </Canvas>
      </View>
    </Pressable>
  );
});
