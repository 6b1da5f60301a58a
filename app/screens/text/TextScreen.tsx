import { observer } from 'mobx-react-lite';
import { useCallback, useMemo, useRef, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { makeMutable } from 'react-native-reanimated';

import { DIALOG_TYPE } from '../../constants/dialogs';
import { createDragPosition, type Point } from '../../imaging/overlay/drag-position';
import type { ItemBox } from '../../imaging/overlay/item-box';
import { centreInsideBounds, type OffsetBounds, shownOffset } from '../../imaging/overlay/offset-bounds';
import type { Box } from '../../imaging/contain-rect';
import { OverlayScene } from '../../imaging/overlay/OverlayScene';
import { useTextFontProvider } from '../../imaging/text/text-font-provider';
import { textBox } from '../../imaging/text/text-layout';
import { TextItem } from '../../imaging/text/TextItem';
import { useTextLayout } from '../../imaging/text/use-text-layout';
import { usePictureImage } from '../../imaging/use-picture-image';
import { useStores } from '../../models';
import { MAX_TEXT_SIZE, MIN_TEXT_SIZE } from '../../models/text-store';
import type { AreaSize, CaptureSurfaceHandle } from '../../services/capture';
import { OverlayCanvasArea } from '../overlay/OverlayCanvasArea';
import { OverlaySliders } from '../overlay/OverlaySliders';
import { useOverlayConfirm } from '../overlay/use-overlay-confirm';
import { ToolFrame } from '../shared/ToolFrame';
import { FontColorRow } from './FontColorRow';
import { FontPanel } from './FontPanel';
import { isPointOnItem } from './point-on-item';
import { TextGestureView } from './TextGestureView';
import { useTextUiFonts } from './use-text-ui-fonts';

export const FONT_SIZE_LABEL = 'Font Size';
export const CANVAS_TAP_ID = 'text-canvas-tap';

interface TextHitArea {
  box: ItemBox | null;
  bounds: OffsetBounds | null;
  angle: number;
}

/** Lays one line of text over the picture in a chosen font, size, color and angle; the tick merges it in. */
export const TextScreen = observer(function TextScreen() {
  const { textStore, dialogStore } = useStores();
  const surface = useRef<CaptureSurfaceHandle>(null);
  const picture = usePictureImage(textStore.textPath);
  const fonts = useTextFontProvider();
  useTextUiFonts();
  const [position] = useState(() => makeMutable(createDragPosition()));
  const [angle, setAngle] = useState(0);
  // The slider starts at its lowest position whatever the size; the size changes once it moves.
  const [sizeSlider, setSizeSlider] = useState<number>(MIN_TEXT_SIZE);
  const [spaceHeight, setSpaceHeight] = useState(0);
  const apply = useOverlayConfirm(surface);

  const look = { text: textStore.text, family: textStore.font, fontSize: textStore.textSize, color: textStore.textColor };
  const layout = useTextLayout(fonts, look, textStore.width);
  const shown = textStore.showText ? layout : null;
  const box = shown ? textBox(shown, textStore.width) : null;
  const bounds = box ? centreInsideBounds({ width: textStore.width, height: textStore.height }, box) : null;

  // Taps land in the canvas space; the text lives in the picture's rectangle within it.
  const pictureFrame = useRef<Box | null>(null);
  const onFrame = useCallback((frame: Box) => {
    pictureFrame.current = frame;
  }, []);

  // The tap reads the text's place as it is at the moment of the tap.
  const hitArea = useRef<TextHitArea>({ box, bounds, angle });
  hitArea.current = { box, bounds, angle };
  const canvasTap = useMemo(() => {
    const tapped = (inSpace: Point) => {
      const current = hitArea.current;
      const origin = pictureFrame.current ?? { x: 0, y: 0 };
      const point = { x: inSpace.x - origin.x, y: inSpace.y - origin.y };
      const onText =
        current.box &&
        current.bounds &&
        isPointOnItem(point, current.box, shownOffset(position.get(), current.bounds), current.angle);
      // A tap on the text itself does nothing; anywhere else on the picture it opens the text entry.
      if (!onText) dialogStore.setShowDialog(true, DIALOG_TYPE.ADD_TEXT);
    };
    return Gesture.Tap()
      .runOnJS(true)
      .withTestId(CANVAS_TAP_ID)
      .onEnd((event, success) => {
        if (success) tapped({ x: event.x, y: event.y });
      });
  }, [dialogStore, position]);

  const changeSize = (value: number) => {
    setSizeSlider(value);
    textStore.setTextSize(Math.round(value));
  };
  const onSpaceLayout = (event: LayoutChangeEvent) => setSpaceHeight(event.nativeEvent.layout.height);

  const scene = ({ width, height }: AreaSize) => (
    <OverlayScene picture={picture} width={width} height={height}>
      {shown && bounds ? (
        <TextItem layout={shown} areaWidth={width} position={position} bounds={bounds} angle={angle} />
      ) : null}
    </OverlayScene>
  );

  return (
    <ToolFrame onApply={apply}>
      {/* The canvas takes the whole height the controls leave. */}
      <GestureDetector gesture={canvasTap}>
        <View style={styles.canvasSpace} collapsable={false} testID="text-canvas-space" onLayout={onSpaceLayout}>
          {spaceHeight > 0 ? (
            <OverlayCanvasArea
              surfaceRef={surface}
              scene={scene}
              boundsStore={textStore}
              pictureSize={picture ? { width: picture.width(), height: picture.height() } : null}
              height={spaceHeight}
              onFrame={onFrame}
            >
              {box && bounds ? <TextGestureView box={box} position={position} angle={angle} bounds={bounds} /> : null}
            </OverlayCanvasArea>
          ) : null}
        </View>
      </GestureDetector>
      <OverlaySliders
        size={{
          label: FONT_SIZE_LABEL,
          minimumValue: MIN_TEXT_SIZE,
          maximumValue: MAX_TEXT_SIZE,
          step: 1,
          value: sizeSlider,
          onValueChange: changeSize,
        }}
        rotate={{ value: angle, step: 1, onValueChange: (value) => setAngle(Math.round(value)) }}
      />
      <FontColorRow />
      <FontPanel />
    </ToolFrame>
  );
});

const styles = StyleSheet.create({
  canvasSpace: { flex: 1, justifyContent: 'center' },
});
