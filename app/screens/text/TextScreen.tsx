import { observer } from 'mobx-react-lite';
import { useCallback, useRef } from 'react';
import { useTapGesture } from 'react-native-gesture-handler';

import { DIALOG_TYPE } from '../../constants/dialogs';
import { Toast } from '../../dialogs/toast';
import type { Box } from '../../imaging/contain-rect';
import type { Point } from '../../imaging/overlay/drag-position';
import type { ItemBox } from '../../imaging/overlay/item-box';
import { centreInsideBounds, shownOffset } from '../../imaging/overlay/offset-bounds';
import { sizeFactorOf } from '../../imaging/overlay/offset-after-resize';
import { useTextFonts } from '../../imaging/text/text-font-provider';
import { textBox } from '../../imaging/text/text-layout';
import { TextItem } from '../../imaging/text/TextItem';
import { useTextLayout } from '../../imaging/text/use-text-layout';
import { toLocal } from '../../imaging/view-zoom';
import { useStores } from '../../models';
import { MAX_TEXT_SIZE, MIN_TEXT_SIZE } from '../../models/text-store';
import { useZoomView } from '../../components/work-area';
import { type OverlayItem, OverlayToolScreen, type SizeSlider } from '../overlay/OverlayToolScreen';
import { useSingleOverlayTool } from '../overlay/use-overlay-tool';
import { FontColorRow } from './FontColorRow';
import { FontPanel } from './FontPanel';
import { StylePanel } from './StylePanel';
import { isPointOnItem } from '../../imaging/overlay/point-on-item';
import { useTextUiFonts } from './use-text-ui-fonts';

const FONT_SIZE: SizeSlider = {
  label: 'Font Size',
  minimumValue: MIN_TEXT_SIZE,
  maximumValue: MAX_TEXT_SIZE,
  step: 1,
  // The size slider starts at its lowest position whatever the size; the size changes once it moves.
  start: MIN_TEXT_SIZE,
};
const CANVAS_TAP_ID = 'text-canvas-tap';
const LETTERS_MISSING_TEXT = 'Some letters cannot be shown yet.';

/** Lays one line of text over the picture in a chosen font, style, size, color and angle; the tick merges it in. */
export const TextScreen = observer(function TextScreen() {
  const { textStore, dialogStore } = useStores();
  // Opened on a text placed before (its words, font and color are in the store already): it is
  // back where it was, over the store's own copy of the picture.
  const tool = useSingleOverlayTool('text', textStore, FONT_SIZE.start, (item) => item.fontSize, textStore.textPath);
  const { revised, slots } = tool;
  const { provider: fonts, settle: settleFonts } = useTextFonts(textStore.text);
  useTextUiFonts();
  const position = slots.positions[0];

  const look = { text: textStore.text, family: textStore.font, fontSize: textStore.textSize, color: textStore.textColor, style: textStore.style };
  // Shown at another size since it was placed (a resize), the text still wraps where it did then.
  const placedWidth = slots.placedWidths[0];
  const layout = useTextLayout(fonts, look, placedWidth > 0 ? placedWidth : textStore.width);
  const sizeFactor = sizeFactorOf(placedWidth, textStore.width);
  // An empty text draws nothing, and the tick keeps nothing of it.
  const shown = textStore.showText && textStore.text !== '' ? layout : null;
  const box = shown ? textBox(shown, textStore.width) : null;
  const items: OverlayItem[] =
    shown && box
      ? [
          {
            slot: 0,
            box,
            draw: (placement, area) => <TextItem layout={shown} areaWidth={area.width} {...placement} />,
            describe: (pose) => ({ type: 'text', ...look, pose }),
            placedBox: revised ? textBox(shown, revised.area.width) : undefined,
          },
        ]
      : [];

  // Taps land in the canvas area; the text lives in the picture's rectangle within it.
  const pictureFrame = useRef<Box | null>(null);
  const onFrame = useCallback((frame: Box) => {
    pictureFrame.current = frame;
  }, []);

  // The tap reads the text's place as it is at the moment of the tap.
  const hitArea = useRef<{ box: ItemBox | null; angle: number; sizeFactor: number }>({ box, angle: slots.angles[0], sizeFactor });
  hitArea.current = { box, angle: slots.angles[0], sizeFactor };
  // The tap lands on the screen; zoomed in, the area under it is drawn larger.
  const zoom = useZoomView();
  const tapped = (onScreen: Point) => {
    const { box: textAt, angle, sizeFactor: scale } = hitArea.current;
    const origin = pictureFrame.current ?? { x: 0, y: 0 };
    const inArea = toLocal(zoom.get(), onScreen);
    const point = { x: inArea.x - origin.x, y: inArea.y - origin.y };
    const onText =
      textAt !== null &&
      isPointOnItem(point, textAt, shownOffset(position.get(), centreInsideBounds(textStore, textAt)), angle, scale);
    // A tap on the text itself does nothing; anywhere else on the picture it opens the text entry.
    if (!onText) dialogStore.setShowDialog(true, DIALOG_TYPE.ADD_TEXT);
  };
  const canvasTap = useTapGesture({
    runOnJS: true,
    testID: CANVAS_TAP_ID,
    onDeactivate: (event) => {
      if (!event.canceled) tapped({ x: event.x, y: event.y });
    },
  });

  // The tick waits for the fonts its text needs, so no quick tick stores the picture without
  // the text or with boxes for letters; while a font that would draw them is missing, it says so.
  const lettersReady = async () => {
    if (!textStore.showText) return true;
    const { lettersMissing } = await settleFonts(textStore.text);
    if (lettersMissing) Toast.show(LETTERS_MISSING_TEXT);
    return !lettersMissing;
  };

  return (
    <OverlayToolScreen
      {...tool.screen}
      items={items}
      zoomView={zoom}
      size={{ ...FONT_SIZE, onSize: (size) => textStore.setTextSize(size) }}
      rotateStep={1}
      fillCanvas
      canvasTap={canvasTap}
      onFrame={onFrame}
      lastRow={<FontColorRow />}
      sheet={
        <>
          <FontPanel />
          <StylePanel />
        </>
      }
      beforeApply={lettersReady}
      onRemove={() => textStore.setShowText(false)}
    />
  );
});
