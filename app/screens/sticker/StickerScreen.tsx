import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { STICKERS_ARRAY } from '../../constants';
import { centreInsideBounds } from '../../imaging/overlay/offset-bounds';
import { OverlayScene } from '../../imaging/overlay/OverlayScene';
import { STICKER_BOX, StickerItem } from '../../imaging/overlay/StickerItem';
import { useAssetImages } from '../../imaging/overlay/use-asset-images';
import { usePictureImage } from '../../imaging/use-picture-image';
import { useStores } from '../../models';
import type { AreaSize, CaptureSurfaceHandle } from '../../services/capture';
import { Toast } from '../../dialogs/toast';
import { OverlayCanvasArea } from '../overlay/OverlayCanvasArea';
import { OVERLAY_CANVAS_HEIGHT } from '../overlay/overlay-layout';
import { OverlaySliders } from '../overlay/OverlaySliders';
import { useOverlayConfirm } from '../overlay/use-overlay-confirm';
import { useSlotTool } from '../overlay/use-slot-tool';
import { ToolFrame } from '../shared/ToolFrame';
import { StickerGestureView } from './StickerGestureView';
import { StickerStrip } from './StickerStrip';
import { useStickerScales } from './use-sticker-scales';

export const STICKER_LIMIT_TEXT = 'You can only add 20 stickers at a time.';
export const STICKER_SCALE_RANGE = { minimumValue: 1, maximumValue: 3.5 } as const;

/** Lays up to twenty stickers over the working picture; the tick merges them into it. */
export const StickerScreen = observer(function StickerScreen() {
  const { welcomeStore } = useStores();
  const surface = useRef<CaptureSurfaceHandle>(null);
  const picture = usePictureImage(welcomeStore.path);
  const stickerImages = useAssetImages(STICKERS_ARRAY);
  const slots = useSlotTool<number>(1);
  const { scales, springTo } = useStickerScales();
  const apply = useOverlayConfirm(surface);
  const bounds = centreInsideBounds(welcomeStore, STICKER_BOX);
  const { items, positions, angles, selected } = slots;

  const addSticker = (sticker: number) => {
    if (!slots.add(sticker)) Toast.show(STICKER_LIMIT_TEXT);
  };
  const resize = (scale: number) => {
    slots.setSize(scale);
    springTo(selected, scale);
  };

  const scene = ({ width, height }: AreaSize) => (
    <OverlayScene picture={picture} width={width} height={height}>
      {items.map((sticker, slot) => (
        <StickerItem
          key={slot}
          image={stickerImages[sticker]}
          position={positions[slot]}
          bounds={bounds}
          angle={angles[slot]}
          scale={scales[slot]}
        />
      ))}
    </OverlayScene>
  );

  return (
    <ToolFrame onApply={apply}>
      <OverlayCanvasArea
        surfaceRef={surface}
        scene={scene}
        boundsStore={welcomeStore}
        pictureSize={picture ? { width: picture.width(), height: picture.height() } : null}
        height={OVERLAY_CANVAS_HEIGHT}
      >
        {items.map((_sticker, slot) => (
          <StickerGestureView
            key={slot}
            slot={slot}
            position={positions[slot]}
            scale={scales[slot]}
            angle={angles[slot]}
            bounds={bounds}
            onSelect={slots.select}
          />
        ))}
      </OverlayCanvasArea>
      <View style={styles.controls}>
        <OverlaySliders
          size={{
            label: 'Size',
            ...STICKER_SCALE_RANGE,
            step: 0,
            value: slots.sizes[selected],
            onValueChange: resize,
          }}
          rotate={{ value: angles[selected], onValueChange: slots.setAngle }}
        />
        <StickerStrip onAdd={addSticker} />
      </View>
    </ToolFrame>
  );
});

const styles = StyleSheet.create({
  controls: { flex: 1, justifyContent: 'space-evenly' },
});
