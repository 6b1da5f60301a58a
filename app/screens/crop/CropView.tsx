import { useCallback, useEffect, useImperativeHandle, useMemo, useRef, useState, type Ref } from 'react';
import { type LayoutChangeEvent, type StyleProp, View, type ViewStyle } from 'react-native';
import { GestureDetector, usePanGesture } from 'react-native-gesture-handler';
import { useDerivedValue, useSharedValue, withTiming } from 'react-native-reanimated';

import type { FrameRatio } from '../../constants/crop';
import { type Box, containRect } from '../../imaging/contain-rect';
import {
  addQuarterTurn,
  type FrameAspect,
  type FrameGrip,
  type FrameRect,
  frameAfterTurn,
  frameOnScreen,
  frameToSource,
  gripAt,
  largestFrame,
  moveFrame,
  type QuarterTurns,
  resizeFrame,
  turnedSize,
  wholePixelFrame,
} from '../../imaging/crop/crop-frame';
import { CropFrameOverlay } from '../../imaging/crop/CropFrameOverlay';
import { recordCroppedPicture } from '../../imaging/crop/render-cropped-picture';
import { TurnedPicture } from '../../imaging/crop/TurnedPicture';
import type { PixelSize } from '../../imaging/pixel-budget';
import { usePictureImage } from '../../imaging/use-picture-image';
import { exportPlayedBack, WorkCanvas, writeInBackground } from '../../services/capture';

/** How far from a corner, in points, a finger still takes hold of it: a fingertip's width. */
const CORNER_REACH = 32;
/** The shortest side a frame may be sized down to, in points. */
const MIN_FRAME_SIDE = 56;
const EMPTY_FRAME: FrameRect = { x: 0, y: 0, width: 0, height: 0 };

interface FrameGeometry {
  /** Where the turned picture lies in the view, in points. */
  picture: Box;
  /** The turned picture's size in pixels. */
  bounds: PixelSize;
  pointsPerPixel: number;
  aspect: FrameAspect;
  /** The shortest frame side, in pixels. */
  minSide: number;
}

export interface CropViewHandle {
  /** Turns the picture a quarter; the turn is part of what `save` writes. */
  rotate(clockwise: boolean): void;
  /** The picture as cropped and turned now, at its source resolution: answers its reference at once; its file is written in the background. */
  save(): Promise<string>;
}

interface CropViewProps {
  /** The picture to crop. */
  source: string;
  /** width : height the frame is held to; 0 : 0 leaves it free. */
  ratio: FrameRatio;
  style?: StyleProp<ViewStyle>;
}

const aspectOf = (ratio: FrameRatio) => (ratio.width > 0 && ratio.height > 0 ? ratio.width / ratio.height : undefined);

/**
 * The picture with a frame the user moves by its middle and sizes by its corners. A ratio
 * holds the frame to it; a free frame sizes freely. Drags live in shared values only.
 */
export function CropView({ ref, source, ratio, style }: CropViewProps & { ref?: Ref<CropViewHandle> }) {
  const image = usePictureImage(source);
  const [area, setArea] = useState<PixelSize | null>(null);
  const [turns, setTurns] = useState<QuarterTurns>(0);
  // Rotations may come faster than renders; the ref always holds the latest turn.
  const turnsNow = useRef<QuarterTurns>(0);
  const aspect = aspectOf(ratio);

  // The frame, in pixels of the picture as turned.
  const frame = useSharedValue<FrameRect>(EMPTY_FRAME);
  const dragStart = useSharedValue<FrameRect>(EMPTY_FRAME);
  const grip = useSharedValue<FrameGrip | null>(null);
  const gridOpacity = useSharedValue(0);

  const sourceSize = useMemo(() => (image ? { width: image.width(), height: image.height() } : null), [image]);
  const bounds = useMemo(() => (sourceSize ? turnedSize(sourceSize, turns) : null), [sourceSize, turns]);
  const picture = useMemo(() => (area && bounds ? containRect(bounds, { x: 0, y: 0, ...area }) : null), [area, bounds]);
  const pointsPerPixel = picture && bounds ? picture.width / bounds.width : 0;

  // A new picture starts with the whole frame of the ratio; a new ratio takes its largest
  // frame. Going free keeps the frame where it is and only lets go of the ratio.
  const framedImage = useRef<typeof image>(null);
  useEffect(() => {
    if (!image || !sourceSize) return;
    const fresh = framedImage.current !== image;
    if (fresh) {
      framedImage.current = image;
      turnsNow.current = 0;
      setTurns(0);
    }
    if (fresh || aspect !== undefined) frame.set(largestFrame(turnedSize(sourceSize, turnsNow.current), aspect));
  }, [image, sourceSize, aspect, frame]);

  const screenFrame = useDerivedValue(() =>
    picture ? frameOnScreen(frame.get(), picture, pointsPerPixel) : EMPTY_FRAME,
  );

  // What the gesture needs of the layout, kept where the UI thread reads it, so one gesture
  // serves for the life of the view.
  const geometry = useSharedValue<FrameGeometry | null>(null);
  useEffect(() => {
    geometry.set(
      picture && bounds && pointsPerPixel > 0
        ? { picture, bounds, pointsPerPixel, aspect, minSide: MIN_FRAME_SIDE / pointsPerPixel }
        : null,
    );
  }, [geometry, picture, bounds, pointsPerPixel, aspect]);

  const pan = usePanGesture({
    testID: 'crop-frame',
    minDistance: 0,
    onBegin: (event) => {
      'worklet';
      const laidOut = geometry.get();
      if (!laidOut) return;
      const onScreen = frameOnScreen(frame.get(), laidOut.picture, laidOut.pointsPerPixel);
      grip.set(gripAt(event.x, event.y, onScreen, CORNER_REACH));
      dragStart.set(frame.get());
      if (grip.get()) gridOpacity.set(withTiming(1, { duration: 120 }));
    },
    onUpdate: (event) => {
      'worklet';
      const held = grip.get();
      const laidOut = geometry.get();
      if (!held || !laidOut) return;
      const { bounds: shown, pointsPerPixel: scale, aspect: lockedAspect, minSide } = laidOut;
      const dx = event.translationX / scale;
      const dy = event.translationY / scale;
      const start = dragStart.get();
      frame.set(
        held === 'move'
          ? moveFrame(start, dx, dy, shown)
          : resizeFrame(start, held, dx, dy, shown, lockedAspect, minSide),
      );
    },
    onFinalize: () => {
      'worklet';
      grip.set(null);
      gridOpacity.set(withTiming(0, { duration: 240 }));
    },
  });

  useImperativeHandle(
    ref,
    () => ({
      rotate(clockwise) {
        if (!sourceSize) return;
        const before = turnsNow.current;
        const after = addQuarterTurn(before, clockwise);
        frame.set(frameAfterTurn(frame.get(), turnedSize(sourceSize, before), clockwise, aspect));
        turnsNow.current = after;
        setTurns(after);
      },
      async save() {
        if (!image || !sourceSize) throw new Error('The picture to crop has not loaded.');
        const turnsToSave = turnsNow.current;
        const shown = turnedSize(sourceSize, turnsToSave);
        const pixels = wholePixelFrame(frame.get(), shown, aspect !== undefined ? ratio : undefined);
        const recorded = recordCroppedPicture(image, frameToSource(pixels, sourceSize, turnsToSave), turnsToSave);
        return writeInBackground(recorded, exportPlayedBack);
      },
    }),
    [image, sourceSize, aspect, ratio, frame],
  );

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setArea((previous) =>
      previous && previous.width === width && previous.height === height ? previous : { width, height },
    );
  }, []);

  return (
    <GestureDetector gesture={pan}>
      <View style={style} onLayout={onLayout} collapsable={false} testID="crop-area">
        <WorkCanvas>
          {picture ? (
            <>
              <TurnedPicture image={image} turns={turns} box={picture} />
              <CropFrameOverlay frame={screenFrame} gridOpacity={gridOpacity} />
            </>
          ) : null}
        </WorkCanvas>
      </View>
    </GestureDetector>
  );
}
