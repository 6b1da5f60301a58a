import { observer } from 'mobx-react-lite';
import { useState } from 'react';

import { Toast } from '../../dialogs/toast';
import { EmojiItem } from '../../imaging/overlay/EmojiItem';
import { useEmojiFontProvider } from '../../imaging/overlay/emoji-font';
import { topLeftBox } from '../../imaging/overlay/item-box';
import { useEmojiLayouts } from '../../imaging/overlay/use-emoji-layouts';
import { useStores } from '../../models';
import { type OverlayItem, OverlayToolScreen, type SizeSlider } from '../overlay/OverlayToolScreen';
import { useSlotOverlayTool } from '../overlay/use-overlay-tool';
import { EmojiPanel } from './EmojiPanel';
import { SelectEmojiButton } from './SelectEmojiButton';

const EMOJI_LIMIT_TEXT = 'You can only add 20 emojis at a time.';
/** Font sizes are whole numbers, whatever a platform's slider reports between steps. */
const EMOJI_FONT_SIZE: SizeSlider = { label: 'Size', minimumValue: 32, maximumValue: 70, step: 1, start: 32 };

/** Lays up to twenty emoji over the working picture; the tick merges them into it. */
export const EmojisScreen = observer(function EmojisScreen() {
  const { welcomeStore } = useStores();
  // Opened on emoji placed before: they are back where they were, over the picture before them.
  const tool = useSlotOverlayTool('emoji', welcomeStore, EMOJI_FONT_SIZE.start, (item) => item.emoji, (item) => item.fontSize);
  const { slots } = tool;
  const fonts = useEmojiFontProvider();
  const layouts = useEmojiLayouts(fonts, slots.items, slots.sizes);
  const [panelOpen, setPanelOpen] = useState(false);

  const choose = (emoji: string) => {
    if (slots.add(emoji)) return;
    setPanelOpen(false);
    Toast.show(EMOJI_LIMIT_TEXT);
  };
  // Each emoji's box is its own laid-out line; none is drawn until the font has loaded.
  const items = layouts.flatMap((layout, slot): OverlayItem[] =>
    layout
      ? [
          {
            slot,
            box: topLeftBox(layout.width, layout.height),
            draw: (placement) => <EmojiItem layout={layout} {...placement} />,
            describe: (pose) => ({ type: 'emoji', emoji: slots.items[slot], fontSize: slots.sizes[slot], pose }),
          },
        ]
      : [],
  );

  return (
    <OverlayToolScreen
      {...tool.screen}
      items={items}
      size={EMOJI_FONT_SIZE}
      middle={<SelectEmojiButton onPress={() => setPanelOpen(true)} />}
      sheet={<EmojiPanel open={panelOpen} onClose={() => setPanelOpen(false)} onChoose={choose} />}
    />
  );
});
