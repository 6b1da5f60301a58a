import { observer } from 'mobx-react-lite';
import { Fragment, type ReactElement, type ReactNode, useCallback, useLayoutEffect, useRef, useState } from 'react';
import { type KeyDownEvent, StyleSheet, View } from 'react-native';
import type { TapGesture } from 'react-native-gesture-handler';
import type { SharedValue } from 'react-native-reanimated';

import type { Box } from '../../imaging/contain-rect';
import type { DragPosition } from '../../imaging/overlay/drag-position';
import type { ItemBox } from '../../imaging/overlay/item-box';
import type { ItemScale } from '../../imaging/overlay/item-transform';
import { offsetAfterResize, sizeFactorOf } from '../../imaging/overlay/offset-after-resize';
import { centreInsideBounds, type OffsetBounds, shownOffset } from '../../imaging/overlay/offset-bounds';
import type { PixelSize } from '../../imaging/pixel-budget';
import { OverlayScene } from '../../imaging/overlay/OverlayScene';
import { drawEditsOver, useEditsOver } from '../../imaging/document/edits-over';
import { offsetInView } from '../../imaging/overlay/offset-in-view';
import { isFitView, type ZoomView } from '../../imaging/view-zoom';
import { type AreaSize, type CaptureSurfaceHandle } from '../../services/capture';
import { useZoomView } from '../../components/work-area';
import { Announcement, nextSpoken, sliderValueText, type Spoken } from '../../components';
import { scaleOf } from '../../imaging/overlay/item-transform';
import type { ItemPoseData, OverlayEdit, PlacedItem } from '../../models';
import type { DocumentScene } from '../../imaging/document/document-scenes';
import { FittedDocumentScene } from '../../imaging/document/FittedDocumentScene';
import { useWindowLayout, useWorkAreaPlace } from '../../theme';
import { ToolFrame } from '../shared/ToolFrame';
import { useToolKeys } from '../shared/use-tool-keys';
import { type CanvasBoundsStore, OverlayCanvasArea } from './OverlayCanvasArea';
import { type ItemGrab, OverlayGestureView } from './OverlayGestureView';
import { OverlaySliders } from './OverlaySliders';
import { ITEM_KEY_STRIDE as KEY_STRIDE, ITEM_KEY_TURN as KEY_TURN, itemKeyAction } from './item-keys';
import { RemoveItemButton } from './RemoveItemButton';
import type { ItemSlots } from './use-item-slots';
import { useOverlayConfirm } from './use-overlay-confirm';
import { useLaterEdits } from './use-revised-edit';


/** Where the screen puts an item: its slot's position and angle, bounded to the picture. */
export interface ItemPlacement {
  position: SharedValue<DragPosition>;
  bounds: OffsetBounds;
  angle: number;
  /** How much larger than its own size the item is drawn: the picture's growth since it was placed. */
  sizeFactor: number;
}

/** One item on the canvas, as its tool describes it. */
export interface OverlayItem {
  /** The slot that holds its position, angle and size (0 for a single item). */
  slot: number;
  /** Its box before its transform, in the picture's rectangle on screen; its centre is held inside the picture. */
  box: ItemBox;
  scale?: ItemScale;
  /** Its drawing in the capture area's scene (`area` is the captured rectangle's size). */
  draw: (placement: ItemPlacement, area: AreaSize) => ReactElement;
  /** The item as the tick keeps it: what it is, at this pose in the area. */
  describe: (pose: ItemPoseData) => PlacedItem;
  /** Placed before in the area `placedIn` names: its box there (by default `box`). */
  placedBox?: ItemBox;
}

/** The items a tool opened with were placed in an area of this size: its first `slots` slots hold them. */
export interface PlacedIn {
  area: PixelSize;
  slots: number;
}

/** The size slider: its label and range; a stepped value is snapped to its step. */
export interface SizeSlider {
  label: string;
  minimumValue: number;
  maximumValue: number;
  /** 0 is continuous. */
  step: number;
  /** The size each item starts at, and where a double tap on the slider puts it back. */
  start: number;
  /** The size as shown beside the label; whole numbers unless given. */
  formatValue?: (size: number) => string;
  /** What the tool does beyond keeping the size in the slot (a spring, a store). */
  onSize?: (size: number, slot: number) => void;
}

export interface OverlayToolScreenProps {
  /** The picture under the items as the tool's canvas draws it, with its file's size; null while it loads. */
  picture: DocumentScene | null;
  /** Told the picture's size on screen; its width and height bound the items. */
  boundsStore: CanvasBoundsStore;
  slots: ItemSlots;
  items: readonly OverlayItem[];
  /** Names the items' touch areas: `<itemId>-<slot>` in a slot tool, `<itemId>` for a single item. */
  itemId: string;
  grab?: ItemGrab;
  size: SizeSlider;
  /** 0 (the default) is continuous. */
  rotateStep?: number;
  /** The canvas takes the height the controls leave, rather than 65% of the screen. */
  fillCanvas?: boolean;
  /** A tap on the canvas, at a point of the canvas area on screen. */
  canvasTap?: TapGesture;
  /** The canvas's zoom, for a tool that reads screen points itself (see `useZoomView`). */
  zoomView?: SharedValue<ZoomView>;
  /** Told where the picture lies in the canvas area. */
  onFrame?: (frame: Box) => void;
  /** Between the cross and the tick. */
  middle?: ReactNode;
  /** A row that shares the space under the canvas with the sliders, spaced evenly. */
  toolRow?: ReactNode;
  /** A row of its own under the sliders, the last of the screen. */
  lastRow?: ReactNode;
  /** Drawn over the screen: the tool's panel. */
  sheet?: ReactNode;
  /** Awaited by the tick before it renders; false keeps the screen as it is and stores nothing. */
  beforeApply?: () => Promise<boolean>;
  /** Takes the item of the slot off the picture (Delete on the web); by default its slot is emptied. */
  onRemove?: (slot: number) => void;
  /**
   * The items' sizes are shares of the picture already (the added photo's percent), so a resize
   * leaves them; other sizes are screen points, which grow and shrink with the picture.
   */
  sizedByPicture?: boolean;
  /** Where the items the tool opened with were placed; their offsets are in that area's points. */
  placedIn?: PlacedIn;
}

const wholeNumber = (size: number) => sliderValueText(size, 1);

const snap = (value: number, step: number) => (step > 0 ? Math.round(value / step) * step : value);
/** A size key moves the size slider a twentieth of its range, on its step's grid. */
const sizeStrideOf = ({ minimumValue, maximumValue, step }: SizeSlider) =>
  Math.max(step, snap((maximumValue - minimumValue) / 20, step));
const percent = (share: number) => `${Math.round(share * 100)}%`;

/**
 * The screen of every overlay tool: frame, canvas area with the items drawn and their touch
 * areas over them, the size and "Rotate" sliders on the selected slot, the tool's own row, and
 * the tick that merges the items into the working picture. Each tool gives only what is its own.
 */
export const OverlayToolScreen = observer(function OverlayToolScreen({
  picture,
  boundsStore,
  slots,
  items,
  itemId,
  grab = 'move',
  size,
  rotateStep = 0,
  fillCanvas = false,
  canvasTap,
  zoomView,
  onFrame,
  middle,
  toolRow,
  lastRow,
  sheet,
  beforeApply,
  onRemove,
  sizedByPicture = false,
  placedIn,
}: OverlayToolScreenProps) {
  const surface = useRef<CaptureSurfaceHandle>(null);
  // The tick keeps each item as data, where it is shown now.
  const describe = (): OverlayEdit => {
    if (!surface.current) throw new Error('The capture area is not on screen.');
    return {
      kind: 'overlay',
      area: surface.current.sceneArea(),
      items: placed.map(({ item, placement }) =>
        item.describe({
          offset: shownOffset(placement.position.get(), placement.bounds),
          angle: placement.angle,
          scale: scaleOf(item.scale ?? 1) * placement.sizeFactor,
        }),
      ),
    };
  };
  const { apply, waiting } = useOverlayConfirm(describe, beforeApply);
  // The sticker, emoji and image tools give their canvas 65% of a phone's column; on a desktop
  // every tool's canvas takes the place beside the panel.
  const workAreaPlace = useWorkAreaPlace();
  const desktop = useWindowLayout().kind === 'desktop';
  const canvasPlace = fillCanvas && !desktop ? undefined : workAreaPlace;
  const { positions, angles, sizes, placedWidths, selected } = slots;
  const isSlotTool = positions.length > 1;
  const onScreen = { width: boundsStore.width, height: boundsStore.height };
  const placed = items.filter((item) => !slots.removed.has(item.slot)).map((item) => ({
    item,
    placement: {
      position: positions[item.slot],
      bounds: centreInsideBounds(onScreen, item.box),
      angle: angles[item.slot],
      sizeFactor: sizedByPicture ? 1 : sizeFactorOf(placedWidths[item.slot], onScreen.width),
    },
  }));

  // A resize (or a change between the phone and desktop layouts) shows the picture at another
  // size; each item keeps its spot and its share of the picture rather than its old screen pixels.
  // Each slot remembers the picture's size it was last shown on and its box there; an item
  // placed before starts in the area it was placed in.
  const seen = useRef<Map<number, { picture: PixelSize; box: ItemBox }> | null>(null);
  seen.current ??= new Map();
  const fromPlacedArea = useRef(placedIn);
  // A new item placed while zoomed in lands in the middle of what is in view, not out of it.
  const ownZoom = useZoomView();
  const zoom = zoomView ?? ownZoom;
  const frame = useRef<Box | null>(null);
  const noteFrame = useCallback(
    (shownAt: Box) => {
      frame.current = shownAt;
      onFrame?.(shownAt);
    },
    [onFrame],
  );
  useLayoutEffect(() => {
    const spots = seen.current!;
    const shown = (size: PixelSize) => size.width > 0 && size.height > 0;
    if (shown(onScreen)) {
      for (const { item, placement } of placed) {
        const placedBefore = fromPlacedArea.current;
        const fromBefore = placedBefore && item.slot < placedBefore.slots;
        const view = zoom.get();
        if (!spots.has(item.slot) && !fromBefore && frame.current && !isFitView(view)) {
          placement.position.set({ drag: offsetInView(view, frame.current, item.box), start: { x: 0, y: 0 } });
        }
        const before =
          spots.get(item.slot) ??
          (fromBefore ? { picture: placedBefore.area, box: item.placedBox ?? item.box } : undefined);
        if (before && shown(before.picture) && (before.picture.width !== onScreen.width || before.picture.height !== onScreen.height)) {
          const offset = shownOffset(placement.position.get(), centreInsideBounds(before.picture, before.box));
          const moved = offsetAfterResize({ picture: before.picture, box: before.box, offset }, onScreen, item.box);
          placement.position.set({ drag: moved, start: { x: 0, y: 0 } });
        }
        spots.set(item.slot, { picture: onScreen, box: item.box });
      }
    }
    // An item's size is its own at the width it was first shown at; one taken off forgets it.
    const widths = new Map<number, number>();
    const shownNow = new Set(placed.map(({ item }) => item.slot));
    if (shown(onScreen)) for (const slot of shownNow) if (placedWidths[slot] === 0) widths.set(slot, onScreen.width);
    placedWidths.forEach((width, slot) => {
      if (width > 0 && !shownNow.has(slot)) {
        widths.set(slot, 0);
        spots.delete(slot);
      }
    });
    if (widths.size > 0) slots.notePlacedWidths(widths);
  });

  // The item being dragged, or the one touched last, is what Delete takes off the picture; with
  // none touched, the selected one.
  const touched = useRef<number | null>(null);
  const noteTouch = useCallback((slot: number) => {
    touched.current = slot;
  }, []);
  const isPlaced = (slot: number) => placed.some(({ item }) => item.slot === slot);
  const removeItem = (slot: number) => {
    if (!isPlaced(slot)) return;
    touched.current = null;
    (onRemove ?? slots.remove)(slot);
    // The sliders move on to the newest item left.
    const left = placed.filter(({ item }) => item.slot !== slot);
    if (slot === selected && left.length > 0) slots.select(left[left.length - 1].item.slot);
  };
  useToolKeys({ remove: () => removeItem(touched.current ?? selected) });

  // A focused item answers its keys, and each change is read out.
  const [spoken, setSpoken] = useState<Spoken | null>(null);
  const kindName = itemId.replace(/-item$/, '');
  const itemLabel = (slot: number) => `Placed ${kindName} ${placed.findIndex(({ item }) => item.slot === slot) + 1}`;
  const itemKey = (slot: number, event: KeyDownEvent['nativeEvent']): boolean => {
    const action = itemKeyAction(event);
    const entry = placed.find(({ item }) => item.slot === slot);
    if (!action || !entry) return false;
    const name = itemLabel(slot);
    const say = (words: string) => setSpoken((last) => nextSpoken(last, `${name} ${words}`));
    const { position, bounds } = entry.placement;
    switch (action.kind) {
      case 'remove':
        removeItem(slot);
        say('removed');
        return true;
      case 'move': {
        const at = shownOffset(position.get(), bounds);
        const wanted = { x: at.x + action.dx * KEY_STRIDE, y: at.y + action.dy * KEY_STRIDE };
        const next = shownOffset({ drag: wanted, start: { x: 0, y: 0 } }, bounds);
        position.set({ drag: next, start: { x: 0, y: 0 } });
        const { box } = entry.item;
        say(`at ${percent((box.x + box.width / 2 + next.x) / onScreen.width)} across, ${percent((box.y + box.height / 2 + next.y) / onScreen.height)} down`);
        return true;
      }
      case 'scale': {
        const wanted = sizes[slot] + action.steps * sizeStrideOf(size);
        const next = Math.min(size.maximumValue, Math.max(size.minimumValue, wanted));
        changeSize(next);
        say(`${size.label.toLowerCase()} ${(size.formatValue ?? wholeNumber)(snap(next, size.step))}`);
        return true;
      }
      case 'turn': {
        const next = snap((((angles[slot] + action.steps * KEY_TURN) % 360) + 360) % 360, rotateStep);
        slots.setAngle(next);
        say(`turned ${Math.round(next)}°`);
        return true;
      }
    }
  };
  const selectedIsPlaced = isPlaced(selected);

  // Changing a placed item, the edits made after it are drawn over it as the tick will draw
  // them: a later look tints it, later items and strokes lie above it.
  const later = useEditsOver(useLaterEdits());
  const scene = (area: AreaSize) =>
    drawEditsOver(
      later,
      area,
      <OverlayScene picture={null} pictureScene={<FittedDocumentScene scene={picture} width={area.width} height={area.height} />} width={area.width} height={area.height}>
        {placed.map(({ item, placement }) => (
          <Fragment key={item.slot}>{item.draw(placement, area)}</Fragment>
        ))}
      </OverlayScene>,
    );

  const changeSize = (value: number) => {
    const next = snap(value, size.step);
    slots.setSize(next);
    size.onSize?.(next, selected);
  };

  return (
    <ToolFrame
      onApply={apply}
      busy={waiting}
      middle={
        <View style={styles.middle}>
          {middle}
          {selectedIsPlaced ? <RemoveItemButton onPress={() => removeItem(selected)} /> : null}
        </View>
      }
    >
      <OverlayCanvasArea
        surfaceRef={surface}
        scene={scene}
        boundsStore={boundsStore}
        picture={picture}
        place={canvasPlace}
        onFrame={noteFrame}
        tap={canvasTap}
        zoomView={zoom}
      >
        {placed.map(({ item, placement }) => (
          <OverlayGestureView
            key={item.slot}
            id={isSlotTool ? `${itemId}-${item.slot}` : itemId}
            slot={item.slot}
            {...placement}
            scale={item.scale}
            box={item.box}
            grab={grab}
            onSelect={isSlotTool ? slots.select : undefined}
            onTouch={noteTouch}
            selected={item.slot === selected}
            label={itemLabel(item.slot)}
            // The sliders act on the selected item; a focused one is what the keys change.
            onFocus={isSlotTool ? slots.select : undefined}
            onKey={itemKey}
          />
        ))}
      </OverlayCanvasArea>
      <View style={[styles.controls, (!fillCanvas || desktop) && styles.rest, desktop && styles.inPanel]}>
        <OverlaySliders
          size={{
            label: size.label,
            minimumValue: size.minimumValue,
            maximumValue: size.maximumValue,
            step: size.step,
            value: sizes[selected],
            onValueChange: changeSize,
            resetValue: size.start,
            formatValue: size.formatValue ?? wholeNumber,
          }}
          rotate={{ value: angles[selected], step: rotateStep, onValueChange: (angle) => slots.setAngle(snap(angle, rotateStep)) }}
        />
        {toolRow}
      </View>
      {lastRow}
      {sheet}
      <Announcement spoken={spoken} />
    </ToolFrame>
  );
});

const styles = StyleSheet.create({
  // The controls never shrink below their content: on a short column the canvas gives way.
  controls: { justifyContent: 'space-evenly', flexShrink: 0 },
  rest: { flexGrow: 1 },
  // In a desktop's panel the controls follow the top bar, with no gap above them.
  inPanel: { justifyContent: 'flex-start', gap: 24, paddingTop: 16 },
  middle: { flexDirection: 'row', alignItems: 'center', gap: 12, flexShrink: 1, maxWidth: '100%' },
});
