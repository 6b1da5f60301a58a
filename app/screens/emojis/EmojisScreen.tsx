import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Toast } from '../../dialogs/toast';
import { EmojiItem } from '../../imaging/overlay/EmojiItem';
import { useEmojiFontProvider } from '../../imaging/overlay/emoji-font';
import { centreInsideBounds } from '../../imaging/overlay/offset-bounds';
import { topLeftBox } from '../../imaging/overlay/item-box';
import type { EmojiLayout } from '../../imaging/overlay/emoji-layout';
import { OverlayScene } from '../../imaging/overlay/OverlayScene';
import { useEmojiLayouts } from '../../imaging/overlay/use-emoji-layouts';
import { usePictureImage } from '../../imaging/use-picture-image';
import { useStores } from '../../models';
import type { AreaSize, CaptureSurfaceHandle } from '../../services/capture';
import { OverlayCanvasArea } from '../overlay/OverlayCanvasArea';
import { OVERLAY_CANVAS_HEIGHT } from '../overlay/overlay-layout';
import { OverlaySliders } from '../overlay/OverlaySliders';
import { useOverlayConfirm } from '../overlay/use-overlay-confirm';
import { useSlotTool } from '../overlay/use-slot-tool';
import { ToolFrame } from '../shared/ToolFrame';
import { EmojiGestureView } from './EmojiGestureView';
import { EmojiPanel } from './EmojiPanel';
import { SelectEmojiButton } from './SelectEmojiButton';

export const EMOJI_LIMIT_TEXT = 'You can only add 20 emojis at a time.';
export const EMOJI_FONT_SIZE_RANGE = { minimumValue: 32, maximumValue: 70 } as const;

/** Lays up to twenty emoji over the working picture; the tick merges them into it. */
export const EmojisScreen = observer(function EmojisScreen() {
  const { welcomeStore } = useStores();
  const surface = useRef<CaptureSurfaceHandle>(null);
  const picture = usePictureImage(welcomeStore.path);
  const fonts = useEmojiFontProvider();
  const slots = useSlotTool<string>(EMOJI_FONT_SIZE_RANGE.minimumValue);
  const layouts = useEmojiLayouts(fonts, slots.items, slots.sizes);
  const [panelOpen, setPanelOpen] = useState(false);
  const apply = useOverlayConfirm(surface);
  // Each emoji's own size decides where its centre lies.
  const boundsOf = (layout: EmojiLayout) => centreInsideBounds(welcomeStore, topLeftBox(layout.width, layout.height));
  const { positions, angles, selected } = slots;

  const choose = (emoji: string) => {
    if (slots.add(emoji)) return;
    setPanelOpen(false);
    Toast.show(EMOJI_LIMIT_TEXT);
  };

  const scene = ({ width, height }: AreaSize) => (
    <OverlayScene picture={picture} width={width} height={height}>
      {layouts.map((layout, slot) =>
        layout ? (
          <EmojiItem key={slot} layout={layout} position={positions[slot]} bounds={boundsOf(layout)} angle={angles[slot]} />
        ) : null,
      )}
    </OverlayScene>
  );

  return (
    <ToolFrame onApply={apply} middle={<SelectEmojiButton onPress={() => setPanelOpen(true)} />}>
      <OverlayCanvasArea
        surfaceRef={surface}
        scene={scene}
        boundsStore={welcomeStore}
        pictureSize={picture ? { width: picture.width(), height: picture.height() } : null}
        height={OVERLAY_CANVAS_HEIGHT}
      >
        {layouts.map((layout, slot) =>
          layout ? (
            <EmojiGestureView
              key={slot}
              slot={slot}
              layout={layout}
              position={positions[slot]}
              angle={angles[slot]}
              bounds={boundsOf(layout)}
              onSelect={slots.select}
            />
          ) : null,
        )}
      </OverlayCanvasArea>
      <View style={styles.controls}>
        <OverlaySliders
          size={{
            label: 'Size',
            ...EMOJI_FONT_SIZE_RANGE,
            step: 1,
            value: slots.sizes[selected],
            // Font sizes are whole numbers, whatever a platform's slider reports between steps.
            onValueChange: (size) => slots.setSize(Math.round(size)),
          }}
          rotate={{ value: angles[selected], onValueChange: slots.setAngle }}
        />
      </View>
      <EmojiPanel open={panelOpen} onClose={() => setPanelOpen(false)} onChoose={choose} />
    </ToolFrame>
  );
});

const styles = StyleSheet.create({
  controls: { flex: 1, justifyContent: 'center' },
});
