import { useCallback, useEffect, useImperativeHandle, useMemo, useRef, useState, type Ref } from 'react';
import { type KeyDownEvent, type LayoutChangeEvent, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { GestureDetector, usePanGesture } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useDerivedValue, useSharedValue, withDelay, withSequence, withTiming } from 'react-native-reanimated';

import { Announcement, nextSpoken, type Spoken } from '../../components';

import type { FrameRatio } from '../../constants/crop';
import { type Box, containRect } from '../../imaging/contain-rect';
import {
  addQuarterTurn,
  type FrameAspect,
  type FrameGrip,
  type FrameRect,
  frameOnScreen,
  frameToSource,
  gripAt,
  type QuarterTurns,
  turnedSize,
  unturnedBox,
  wholePixelFrame,
} from '../../imaging/crop/crop-frame';
import { CropFrameOverlay } from '../../imaging/crop/CropFrameOverlay';
import { frameAfterKey } from '../../imaging/crop/frame-keys';
import {
  frameAfterTurnAtAngle,
  frameAtAngle,
  type HeldFrame,
  heldFrame,
  largestFrameAtAngle,
  largestFrameNear,
  moveFrameInside,
  resizeFrameInside,
  straightenedBounds,
  wholePixelSize,
} from '../../imaging/crop/straighten';
import { TurnedPicture } from '../../imaging/crop/TurnedPicture';
import type { PixelSize } from '../../imaging/pixel-budget';
import type { ZoomView } from '../../imaging/view-zoom';
import type { CropEdit } from '../../models';
import { useZoomView, WorkCanvas, ZoomableArea, zoomScaleOf } from '../../components/work-area';
import { useDocumentPicture } from '../../imaging/document/use-document-picture';
import { ZoomDetailLayer } from '../../components/work-area/ZoomDetailLayer';

/** How far from a corner, in points, a finger still takes hold of it: a fingertip's width. */
const CORNER_REACH = 32;
/** The shortest side a frame may be sized down to, in points. */
const MIN_FRAME_SIDE = 56;
const EMPTY_FRAME: FrameRect = { x: 0, y: 0, width: 0, height: 0 };
const NO_HELD_FRAME: HeldFrame = { centre: { x: 0, y: 0 }, width: 0, height: 0 };
/** How far an arrow key moves or sizes the frame, in points. */
const KEY_STRIDE = 10;
/** How long the fine grid stays after the straightening stops, in ms. */
const FINE_GRID_LINGER = 600;

interface FrameGeometry {
  /** Where the box around the straightened picture lies in the view, in points. */
  picture: Box;
  /** The picture's size in pixels as turned by quarters, before it is straightened. */
  turned: PixelSize;
  degrees: number;
  pointsPerPixel: number;
  aspect: FrameAspect;
  /** The shortest frame side, in pixels. */
  minSide: number;
}

export interface CropViewHandle {
  /** Turns the picture a quarter; the turn is part of what `save` writes. */
  rotate(clockwise: boolean): void;
  /** The crop as framed and turned now, in whole pixels of the picture's file. */
  save(): CropEdit;
}

interface CropViewProps {
  /** The picture to crop. */
  source: string;
  /** width : height the frame is held to; 0 : 0 leaves it free. */
  ratio: FrameRatio;
  /** The frame takes the picture's own ratio, as turned (the ratio is then not read). */
  original?: boolean;
  /** Degrees clockwise the picture is straightened by, about the frame's centre. */
  degrees?: number;
  style?: StyleProp<ViewStyle>;
}

const aspectOf = (ratio: FrameRatio) => (ratio.width > 0 && ratio.height > 0 ? ratio.width / ratio.height : undefined);

/** The frame's ratio as a person reads it: "Original", "Free" or "3:2". */
const frameName = (ratio: FrameRatio, original: boolean) =>
  original ? 'Original' : aspectOf(ratio) !== undefined ? `${ratio.width}:${ratio.height}` : 'Free';

/** The whole-number ratio a file must keep exactly, if the frame is held to one. */
const exactRatioOf = (ratio: FrameRatio, original: boolean, turned: PixelSize) =>
  original ? turned : aspectOf(ratio) !== undefined ? ratio : undefined;

/**
 * The picture with a frame the user moves by its middle and sizes by its corners and edges. A ratio
 * holds the frame to it; a free frame sizes freely. The picture may be straightened under a
 * level frame, which always stays inside it. Drags live in shared values only.
 */
export function CropView({
  ref,
  source,
  ratio,
  original = false,
  degrees = 0,
  style,
}: CropViewProps & { ref?: Ref<CropViewHandle> }) {
  const drawn = useDocumentPicture(source);
  const image = drawn?.image ?? null;
  const [area, setArea] = useState<PixelSize | null>(null);
  const [turns, setTurns] = useState<QuarterTurns>(0);
  // Rotations may come faster than renders; the refs always hold the latest turn and angle.
  const turnsNow = useRef<QuarterTurns>(0);
  const degreesNow = useRef(degrees);

  // The frame, in pixels of the box around the straightened picture.
  const frame = useSharedValue<FrameRect>(EMPTY_FRAME);
  // What the frame holds apart from the angle, so straightening back gives back what it shrank.
  const held = useSharedValue<HeldFrame>(NO_HELD_FRAME);
  const dragStart = useSharedValue<FrameRect>(EMPTY_FRAME);
  const grip = useSharedValue<FrameGrip | null>(null);
  const gridOpacity = useSharedValue(0);
  const fineGridOpacity = useSharedValue(0);

  // The frame is measured in pixels of the file, whatever size the screen's copy is.
  const fileWidth = drawn?.size.width;
  const fileHeight = drawn?.size.height;
  const sourceSize = useMemo(
    () => (fileWidth !== undefined && fileHeight !== undefined ? { width: fileWidth, height: fileHeight } : null),
    [fileWidth, fileHeight],
  );
  const turned = useMemo(() => (sourceSize ? turnedSize(sourceSize, turns) : null), [sourceSize, turns]);
  const bounds = useMemo(() => (turned ? straightenedBounds(turned, degrees) : null), [turned, degrees]);
  const picture = useMemo(() => (area && bounds ? containRect(bounds, { x: 0, y: 0, ...area }) : null), [area, bounds]);
  const pointsPerPixel = picture && bounds ? picture.width / bounds.width : 0;
  // Level, the picture is shown at its largest; straightened, a little smaller.
  const levelPicture = useMemo(() => (area && turned ? containRect(turned, { x: 0, y: 0, ...area }) : null), [area, turned]);
  const aspect = original && turned ? turned.width / turned.height : aspectOf(ratio);

  /** Puts the frame where a choice, a turn or a new picture wants it, and holds it there. */
  const placeFrame = useCallback(
    (next: FrameRect, size: PixelSize) => {
      frame.set(next);
      held.set(heldFrame(next, size, degreesNow.current));
    },
    [frame, held],
  );

  // A new picture starts with the largest frame of the ratio (a free one: the whole picture);
  // a new ratio takes its largest frame about the frame's centre. Going free keeps the frame
  // where it is and only lets go of the ratio.
  const framedImage = useRef<typeof image>(null);
  const { width: ratioWidth, height: ratioHeight } = ratio;
  useEffect(() => {
    if (!image || !sourceSize) return;
    const fresh = framedImage.current !== image;
    if (fresh) {
      framedImage.current = image;
      turnsNow.current = 0;
      setTurns(0);
    }
    const size = turnedSize(sourceSize, turnsNow.current);
    const wanted = original ? size.width / size.height : aspectOf({ width: ratioWidth, height: ratioHeight });
    if (fresh) placeFrame(largestFrameAtAngle(size, degreesNow.current, wanted), size);
    else if (wanted !== undefined) placeFrame(largestFrameNear(frame.get(), size, degreesNow.current, wanted), size);
  }, [image, sourceSize, original, ratioWidth, ratioHeight, frame, placeFrame]);

  // Straightening turns the picture about the frame's centre and shrinks the frame only as far
  // as the turned picture needs, from what it held.
  useEffect(() => {
    if (degreesNow.current === degrees) return;
    degreesNow.current = degrees;
    if (!sourceSize) return;
    frame.set(frameAtAngle(held.get(), turnedSize(sourceSize, turnsNow.current), degrees));
    fineGridOpacity.set(
      withSequence(withTiming(1, { duration: 80 }), withDelay(FINE_GRID_LINGER, withTiming(0, { duration: 240 }))),
    );
  }, [degrees, sourceSize, frame, held, fineGridOpacity]);

  const screenFrame = useDerivedValue(() =>
    picture ? frameOnScreen(frame.get(), picture, pointsPerPixel) : EMPTY_FRAME,
  );

  // What the gesture needs of the layout, kept where the UI thread reads it, so one gesture
  // serves for the life of the view.
  const geometry = useSharedValue<FrameGeometry | null>(null);
  useEffect(() => {
    geometry.set(
      picture && turned && pointsPerPixel > 0
        ? { picture, turned, degrees, pointsPerPixel, aspect, minSide: MIN_FRAME_SIDE / pointsPerPixel }
        : null,
    );
  }, [geometry, picture, turned, degrees, pointsPerPixel, aspect]);

  const zoom = useZoomView();
  const pan = usePanGesture({
    testID: 'crop-frame',
    minDistance: 0,
    // A second finger is the area's pinch, never the frame's.
    maxPointers: 1,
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
      const hold = grip.get();
      const laidOut = geometry.get();
      if (!hold || !laidOut) return;
      const { turned: size, degrees: angle, pointsPerPixel: scale, aspect: lockedAspect, minSide } = laidOut;
      // Finger travel on screen is the frame's travel times the work area's zoom.
      const onScreen = scale * zoomScaleOf(zoom);
      const dx = event.translationX / onScreen;
      const dy = event.translationY / onScreen;
      const start = dragStart.get();
      frame.set(
        hold === 'move'
          ? moveFrameInside(start, dx, dy, size, angle)
          : resizeFrameInside(start, hold, dx, dy, size, angle, lockedAspect, minSide),
      );
    },
    onFinalize: () => {
      'worklet';
      const laidOut = geometry.get();
      if (grip.get() && laidOut) held.set(heldFrame(frame.get(), laidOut.turned, laidOut.degrees));
      grip.set(null);
      gridOpacity.set(withTiming(0, { duration: 240 }));
    },
  });

  /** The frame in whole pixels of the file as it would be saved now. */
  const framedPixels = useCallback(
    (source: PixelSize) => {
      const shown = turnedSize(source, turnsNow.current);
      const exact = exactRatioOf(ratio, original, shown);
      return degreesNow.current === 0 ? wholePixelFrame(frame.get(), shown, exact) : wholePixelSize(frame.get(), exact);
    },
    [ratio, original, frame],
  );

  // Arrows move the focused frame and Shift with them sizes it; each change is read out.
  const [spoken, setSpoken] = useState<Spoken | null>(null);
  const onFrameKey = (event: KeyDownEvent) => {
    const { key, shiftKey, ctrlKey, metaKey, altKey } = event.nativeEvent;
    const laidOut = geometry.get();
    if (ctrlKey || metaKey || altKey || !laidOut || !sourceSize) return;
    const { turned: size, degrees: angle, aspect: lockedAspect, minSide, pointsPerPixel: scale } = laidOut;
    const next = frameAfterKey(frame.get(), key, shiftKey, { size, degrees: angle, aspect: lockedAspect, minSide, stride: KEY_STRIDE / scale });
    if (!next) return;
    event.preventDefault();
    frame.set(next);
    held.set(heldFrame(next, size, angle));
    const pixels = framedPixels(sourceSize);
    setSpoken((last) => nextSpoken(last, `${frameName(ratio, original)}, ${pixels.width} x ${pixels.height}`));
  };
  const frameStyle = useAnimatedStyle(() => {
    const shownFrame = screenFrame.get();
    return { left: shownFrame.x, top: shownFrame.y, width: shownFrame.width, height: shownFrame.height };
  });

  useImperativeHandle(
    ref,
    () => ({
      rotate(clockwise) {
        if (!sourceSize) return;
        const before = turnsNow.current;
        const after = addQuarterTurn(before, clockwise);
        const sizeBefore = turnedSize(sourceSize, before);
        const sizeAfter = turnedSize(sourceSize, after);
        // The picture's own ratio turns with it; a chosen ratio stays as it is.
        const aspectAfter = original ? sizeAfter.width / sizeAfter.height : aspect;
        placeFrame(frameAfterTurnAtAngle(frame.get(), sizeBefore, degreesNow.current, clockwise, aspectAfter), sizeAfter);
        turnsNow.current = after;
        setTurns(after);
      },
      save() {
        if (!image || !sourceSize) throw new Error('The picture to crop has not loaded.');
        const turnsToSave = turnsNow.current;
        const angle = degreesNow.current;
        const pixels = framedPixels(sourceSize);
        if (angle === 0) {
          return { kind: 'crop', of: sourceSize, turns: turnsToSave, rect: frameToSource(pixels, sourceSize, turnsToSave) };
        }
        return { kind: 'crop', of: sourceSize, turns: turnsToSave, degrees: angle, frame: pixels };
      },
    }),
    [image, sourceSize, aspect, original, frame, placeFrame, framedPixels],
  );

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setArea((previous) =>
      previous && previous.width === width && previous.height === height ? previous : { width, height },
    );
  }, []);

  // The picture before straightening, centred in the box around the straightened one.
  const unstraightened =
    picture && turned
      ? {
          x: picture.x + (picture.width - turned.width * pointsPerPixel) / 2,
          y: picture.y + (picture.height - turned.height * pointsPerPixel) / 2,
          width: turned.width * pointsPerPixel,
          height: turned.height * pointsPerPixel,
        }
      : null;

  const scene =
    picture && unstraightened ? (
      <>
        <TurnedPicture image={image} turns={turns} box={unstraightened} degrees={degrees} copyBox={levelPicture ?? unstraightened} />
        <CropFrameOverlay frame={screenFrame} gridOpacity={gridOpacity} fineGridOpacity={fineGridOpacity} />
      </>
    ) : null;
  // Zoomed in and at rest, what the view shows is drawn again from the file at its size.
  const [settledView, setSettledView] = useState<ZoomView | null>(null);
  const unturned = unstraightened ? unturnedBox(unstraightened, turns) : null;

  return (
    <View style={style} onLayout={onLayout} collapsable={false} testID="crop-area">
      <ZoomableArea
        area={area}
        fit={picture}
        pixelWidth={bounds?.width ?? null}
        view={zoom}
        doubleTapAlongWith={pan}
        onViewSettled={setSettledView}
      >
        <GestureDetector gesture={pan}>
          <View style={StyleSheet.absoluteFill} collapsable={false}>
            <WorkCanvas>{scene}</WorkCanvas>
            {scene ? (
              // Takes the keyboard's focus where the frame is; touches go on to the frame's gesture.
              <Animated.View
                accessible
                focusable
                accessibilityLabel="Crop frame"
                accessibilityHint="Arrow keys move the frame; with Shift they size it."
                pointerEvents="none"
                onKeyDown={onFrameKey}
                style={[styles.frameFocus, frameStyle]}
              />
            ) : null}
            {scene && drawn && area && unturned ? (
              <ZoomDetailLayer
                source={drawn}
                view={settledView}
                area={area}
                fit={unturned}
                degrees={turns * 90 + degrees}
                frame={{ x: 0, y: 0, ...area }}
                scene={scene}
              />
            ) : null}
          </View>
        </GestureDetector>
      </ZoomableArea>
      <Announcement spoken={spoken} />
    </View>
  );
}

const styles = StyleSheet.create({
  frameFocus: { position: 'absolute' },
});
