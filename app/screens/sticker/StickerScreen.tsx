import { observer } from 'mobx-react-lite';

import { sliderValueText } from '../../components';
import { STICKERS_ARRAY } from '../../constants';
import { Toast } from '../../dialogs/toast';
import { STICKER_BOX, StickerItem } from '../../imaging/overlay/StickerItem';
import { useAssetImages } from '../../imaging/overlay/use-asset-images';
import { useStores } from '../../models';
import { type OverlayItem, OverlayToolScreen, type SizeSlider } from '../overlay/OverlayToolScreen';
import { useSlotOverlayTool } from '../overlay/use-overlay-tool';
import { StickerStrip } from './StickerStrip';
import { useStickerScales } from './use-sticker-scales';

const STICKER_LIMIT_TEXT = 'You can only add 20 stickers at a time.';
// A scale, shown as a multiple of the sticker's own size.
const STICKER_SCALE: SizeSlider = {
  label: 'Size',
  minimumValue: 1,
  maximumValue: 3.5,
  step: 0,
  start: 1,
  formatValue: (scale) => sliderValueText(scale, 0.1, '×'),
};

// A sticker's drawn scale is its own, within the slider's range, times the picture's growth since.
const ownScaleOf = (item: { pose: { scale: number } }) =>
  Math.min(STICKER_SCALE.maximumValue, Math.max(STICKER_SCALE.minimumValue, item.pose.scale));

/** Lays up to twenty stickers over the working picture; the tick merges them into it. */
export const StickerScreen = observer(function StickerScreen() {
  const { welcomeStore } = useStores();
  // Opened on stickers placed before: they are back where they were, over the picture before them.
  const tool = useSlotOverlayTool('sticker', welcomeStore, STICKER_SCALE.start, (item) => item.sticker, ownScaleOf, ownScaleOf);
  const { slots, start } = tool;
  const stickerImages = useAssetImages(STICKERS_ARRAY);
  const { scales, springTo } = useStickerScales(start?.slots.map((slot) => slot.size));

  const addSticker = (sticker: number) => {
    if (!slots.add(sticker)) Toast.show(STICKER_LIMIT_TEXT);
  };
  const items = slots.items.map(
    (sticker, slot): OverlayItem => ({
      slot,
      box: STICKER_BOX,
      scale: scales[slot],
      draw: (placement) => <StickerItem image={stickerImages[sticker]} scale={scales[slot]} {...placement} />,
      describe: (pose) => ({ type: 'sticker', sticker, pose }),
    }),
  );

  return (
    <OverlayToolScreen
      {...tool.screen}
      items={items}
      grab="touch"
      size={{ ...STICKER_SCALE, onSize: (scale, slot) => springTo(slot, scale) }}
      toolRow={<StickerStrip onAdd={addSticker} />}
    />
  );
});
