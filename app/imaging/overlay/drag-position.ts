/**
 * The draggable offset of an overlay item. A running drag drives `drag`; `start` holds where
 * that drag began. The item sits at drag + start; between drags `start` is zero and `drag`
 * holds the whole position.
 *
 * Every step is a worklet, so gesture callbacks can run it on the UI thread.
 */
export interface Point {
  x: number;
  y: number;
}

export interface DragPosition {
  drag: Point;
  start: Point;
}

export function createDragPosition(): DragPosition {
  'worklet';
  return { drag: { x: 0, y: 0 }, start: { x: 0, y: 0 } };
}

/** Where the item is: drag value plus start offset, per axis. */
export function dragPositionOf(position: DragPosition): Point {
  'worklet';
  return { x: position.drag.x + position.start.x, y: position.drag.y + position.start.y };
}

/**
 * The gesture is granted: the position moves into the start offset and the drag value starts
 * from zero, so the item stays where it is. (Taking the whole position rather than the drag
 * value alone keeps the item in place even if an earlier drag was never released.)
 */
export function grantDrag(position: DragPosition): DragPosition {
  'worklet';
  return { drag: { x: 0, y: 0 }, start: dragPositionOf(position) };
}

/** The finger moved: the drag value is the total displacement since the touch began. */
export function moveDrag(position: DragPosition, dx: number, dy: number): DragPosition {
  'worklet';
  return { drag: { x: dx, y: dy }, start: position.start };
}

/** The finger lifted (or the gesture was cancelled): the start offset is folded in. */
export function releaseDrag(position: DragPosition): DragPosition {
  'worklet';
  return { drag: dragPositionOf(position), start: { x: 0, y: 0 } };
}
