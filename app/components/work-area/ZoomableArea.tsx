import { NavigationContext } from '@react-navigation/native';
import { createContext, type ReactNode, useContext, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type ViewInstance } from 'react-native';
import {
  GestureDetector,
  type PanGesture,
  type TapGesture,
  useExclusiveGestures,
  usePanGesture,
  usePinchGesture,
  useSimultaneousGestures,
  useTapGesture,
} from 'react-native-gesture-handler';
import Animated, { type SharedValue, useAnimatedReaction, useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import type { Box } from '../../imaging/contain-rect';
import type { PixelSize } from '../../imaging/pixel-budget';
import {
  clampView,
  FIT_VIEW,
  isFitView,
  panBy,
  stepZoom,
  toggleZoomAt,
  viewAfterResize,
  viewTransform,
  type ZoomBounds,
  zoomAt,
  zoomBoundsOf,
  type ZoomView,
} from '../../imaging/view-zoom';
import { useStores } from '../../models';
import { zoomInput } from '../../services/zoom-input';

// How far a finger may move and still tap, in points.
const DOUBLE_TAP_SLOP = 10;

interface WorkAreaZoom {
  view: SharedValue<ZoomView>;
  doubleTap: TapGesture;
}

const WorkAreaZoomContext = createContext<WorkAreaZoom | null>(null);

/**
 * The view of the work area around the caller, or null outside a zoomable one. Gestures inside
 * read its scale to turn finger travel on screen into travel on the picture.
 */
export function useWorkAreaZoom(): SharedValue<ZoomView> | null {
  return useContext(WorkAreaZoomContext)?.view ?? null;
}

/**
 * The work area's double tap, for a one-finger gesture inside to wait for (`requireToFail`): a
 * double tap then only zooms, and never also paints, drags or taps what lies under it. Undefined
 * outside a zoomable area.
 */
export function useWorkAreaDoubleTap(): TapGesture | undefined {
  return useContext(WorkAreaZoomContext)?.doubleTap;
}

/** How many screen points the picture moves for one point of the area as laid out. */
export function zoomScaleOf(zoom: SharedValue<ZoomView> | null): number {
  'worklet';
  return zoom ? zoom.get().scale : 1;
}

interface ZoomableAreaProps {
  /** The area's size as laid out; null before its layout. */
  area: PixelSize | null;
  /** Where the picture lies in the area at fit. */
  fit: Box | null;
  /** The picture's width in its own pixels, for the closest zoom. Null: the area does not zoom. */
  pixelWidth: number | null;
  /** The view, where the component that lays out the area needs it itself (see `useZoomView`). */
  view?: SharedValue<ZoomView>;
  /**
   * A one-finger drag inside that takes the touch at once (the crop frame's) and must leave the
   * double tap its chance: a tap does not move what it grips.
   */
  doubleTapAlongWith?: PanGesture;
  /** A single tap anywhere in the area (the text tool's text entry): it comes only once no double tap follows. */
  tap?: TapGesture;
  /** Told the view once it has stopped changing for a moment (a pinch, a pan, the wheel, a key). */
  onViewSettled?: (view: ZoomView) => void;
  /** One finger (or the mouse) dragging the zoomed picture pans it: where a drag moves nothing else. */
  dragPans?: boolean;
  children: ReactNode;
}

/** A view for a `ZoomableArea` whose owner reads it too; it starts at fit. */
export function useZoomView(): SharedValue<ZoomView> {
  return useSharedValue<ZoomView>(FIT_VIEW);
}

/**
 * A work area that zooms and pans as a view: two fingers pinch and move it, a double tap
 * toggles fit and 2x, and on the web the wheel with Ctrl (or a trackpad pinch), "+", "-" and
 * "0" and the "Fit" control. Its content is laid out at fit and drawn through one transform,
 * so what a finger places inside lands where it is on the picture. The view lives in a shared
 * value: a pinch re-renders nothing. It goes back to fit whenever its screen comes back on top.
 */
export function ZoomableArea({
  area,
  fit,
  pixelWidth,
  view: given,
  doubleTapAlongWith,
  tap,
  onViewSettled,
  dragPans = false,
  children,
}: ZoomableAreaProps) {
  const root = useStores();
  const navigation = useContext(NavigationContext);
  const host = useRef<ViewInstance>(null);
  const own = useZoomView();
  const view = given ?? own;
  const bounds = useMemo<ZoomBounds | null>(
    () => (area && fit && pixelWidth && fit.width > 0 && fit.height > 0 ? zoomBoundsOf(area, fit, pixelWidth) : null),
    [area, fit, pixelWidth],
  );
  const shared = useSharedValue<ZoomBounds | null>(null);
  // Before the first paint at the new size, so the old view is never drawn over the new layout.
  useLayoutEffect(() => {
    const before = shared.get();
    shared.set(bounds);
    // A new layout or picture keeps the zoom and the point at the centre, within the new bounds.
    if (!bounds) view.set(FIT_VIEW);
    else view.set(before ? viewAfterResize(view.get(), before, bounds) : clampView(view.get(), bounds));
  }, [bounds, shared, view]);

  // Only crossing fit renders: the "Fit" control shows while zoomed.
  const [zoomed, setZoomed] = useState(false);
  useAnimatedReaction(
    () => !isFitView(view.get()),
    (now, before) => {
      if (now !== before) scheduleOnRN(setZoomed, now);
    },
  );

  useViewSettled(view, onViewSettled);

  // While Space is held a drag pans, whatever lies under it.
  const [spaceHeld, setSpaceHeld] = useState(false);

  const fitNow = () => view.set(FIT_VIEW);
  // A tick, or leaving a tool above, brings this screen back: the zoom was a look, it ends there.
  useEffect(() => navigation?.addListener('focus', () => view.set(FIT_VIEW)), [navigation, view]);

  useEffect(() => {
    if (!bounds) return undefined;
    return zoomInput.subscribe(host.current, {
      zoomAt: (factor, x, y) => view.set(zoomAt(view.get(), view.get().scale * factor, { x, y }, bounds)),
      pan: (dx, dy) => view.set(panBy(view.get(), dx, dy, bounds)),
      isZoomed: () => !isFitView(view.get()),
      step: (steps) => view.set(stepZoom(view.get(), steps, bounds)),
      fit: () => view.set(clampView(FIT_VIEW, bounds)),
      hearsKeys: () => navigation?.isFocused() !== false && !root.dialogStore.showDialog,
      holdToPan: setSpaceHeld,
    });
  }, [bounds, navigation, root, view]);

  // Each gesture hands on its change since the last frame, so pinch and pan run together.
  const lastScale = useSharedValue(1);
  const lastShift = useSharedValue({ x: 0, y: 0 });
  const pinch = usePinchGesture({
    testID: 'work-area-pinch',
    onActivate: (event) => {
      'worklet';
      lastScale.set(event.scale);
    },
    onUpdate: (event) => {
      'worklet';
      const limits = shared.get();
      if (!limits) return;
      const now = view.get();
      const factor = event.scale / lastScale.get();
      lastScale.set(event.scale);
      view.set(zoomAt(now, now.scale * factor, { x: event.focalX, y: event.focalY }, limits));
    },
  });
  // The view follows a pointer from its last point to `to`, which becomes the last.
  const panFollowing = (last: SharedValue<{ x: number; y: number }>, to: { x: number; y: number }) => {
    'worklet';
    const limits = shared.get();
    if (!limits) return;
    const from = last.get();
    last.set(to);
    view.set(panBy(view.get(), to.x - from.x, to.y - from.y, limits));
  };
  const pan = usePanGesture({
    testID: 'work-area-pan',
    minPointers: 2,
    onActivate: (event) => {
      'worklet';
      lastShift.set({ x: event.translationX, y: event.translationY });
    },
    onUpdate: (event) => {
      'worklet';
      panFollowing(lastShift, { x: event.translationX, y: event.translationY });
    },
  });
  // Past the slop a drag is no tap: the taps wait for it to fail, so a pan never also opens what it ends on.
  const lastDrag = useSharedValue({ x: 0, y: 0 });
  // From the press, not from where the slop ran out: the picture keeps up with the whole drag.
  const beginDrag = (event: { absoluteX: number; absoluteY: number }) => {
    'worklet';
    lastDrag.set({ x: event.absoluteX, y: event.absoluteY });
  };
  const followDrag = (event: { absoluteX: number; absoluteY: number }) => {
    'worklet';
    panFollowing(lastDrag, { x: event.absoluteX, y: event.absoluteY });
  };
  const dragPan = usePanGesture({
    testID: 'work-area-drag-pan',
    enabled: dragPans,
    maxPointers: 1,
    minDistance: DOUBLE_TAP_SLOP,
    onBegin: beginDrag,
    onUpdate: followDrag,
  });
  // Held Space: a cover over the content takes the drag, so nothing under it moves instead.
  const spacePan = usePanGesture({ testID: 'work-area-space-pan', maxPointers: 1, minDistance: 0, onBegin: beginDrag, onUpdate: followDrag });
  const doubleTap = useTapGesture({
    testID: 'work-area-double-tap',
    numberOfTaps: 2,
    // A finger that moves drags something (an item, a stroke); two quick drags are no double tap.
    maxDistance: DOUBLE_TAP_SLOP,
    simultaneousWith: doubleTapAlongWith,
    onDeactivate: (event) => {
      'worklet';
      const limits = shared.get();
      if (event.canceled || !limits) return;
      view.set(toggleZoomAt(view.get(), { x: event.x, y: event.y }, limits));
    },
  });
  // Without a tap of the area's own, one that never runs keeps the hooks the same.
  const noTap = useTapGesture({ enabled: false });
  const taps = useExclusiveGestures(dragPan, doubleTap, tap ?? noTap);
  const gestures = useSimultaneousGestures(pinch, pan, taps);
  const zoom = useMemo(() => ({ view, doubleTap }), [view, doubleTap]);

  const drawn = useAnimatedStyle(() => {
    const limits = shared.get();
    return { transform: limits ? viewTransform(view.get(), limits.area) : [] };
  });

  return (
    <WorkAreaZoomContext value={zoom}>
      <GestureDetector gesture={gestures}>
        <View ref={host} testID="zoom-area" style={styles.area} collapsable={false}>
          <Animated.View testID="zoomed-content" style={[StyleSheet.absoluteFill, drawn]}>
            {children}
          </Animated.View>
          {spaceHeld ? (
            <GestureDetector gesture={spacePan}>
              <View testID="space-pan-cover" style={StyleSheet.absoluteFill} collapsable={false} />
            </GestureDetector>
          ) : null}
        </View>
      </GestureDetector>
      {zoomed ? (
        <Pressable accessibilityRole="button" accessibilityLabel="Fit" onPress={fitNow} style={styles.fit}>
          <Text style={styles.fitText}>Fit</Text>
        </Pressable>
      ) : null}
    </WorkAreaZoomContext>
  );
}

// How long the view must rest before a closer drawing of it is worth making.
const SETTLE_MS = 250;

/** Calls `onSettled` with the view once it has rested for `SETTLE_MS`; nothing without a listener. */
function useViewSettled(view: SharedValue<ZoomView>, onSettled: ((view: ZoomView) => void) | undefined) {
  const listener = useRef(onSettled);
  useLayoutEffect(() => {
    listener.current = onSettled;
  });
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Told last: a view the listener already has (fit, to begin with) is not told again.
  const told = useRef<ZoomView>(FIT_VIEW);
  const listening = onSettled !== undefined;
  const changed = useMemo(
    () => (now: ZoomView) => {
      if (timer.current) clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        timer.current = null;
        const before = told.current;
        const same = isFitView(now) ? isFitView(before) : now.scale === before.scale && now.x === before.x && now.y === before.y;
        if (same) return;
        told.current = now;
        listener.current?.(now);
      }, SETTLE_MS);
    },
    [],
  );
  useEffect(() => () => {
    if (timer.current) clearTimeout(timer.current);
  }, []);
  useAnimatedReaction(
    () => (listening ? view.get() : null),
    (now, before) => {
      if (now && now !== before) scheduleOnRN(changed, now);
    },
  );
}

const styles = StyleSheet.create({
  // The zoomed picture is cut at the area's edges.
  area: { ...StyleSheet.absoluteFill, overflow: 'hidden' },
  fit: {
    position: 'absolute',
    top: 8,
    right: 8,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 14,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
  },
  fitText: { color: '#ffffff', fontSize: 14, fontWeight: '600' },
});
