import {
  createDragPosition,
  type DragPosition,
  dragPositionOf,
  grantDrag,
  moveDrag,
  releaseDrag,
} from './drag-position';
import { canvasWidthBounds, type OffsetBounds, shownOffset, verticalWidthBound } from './offset-bounds';

type XY = [number, number];
/** A finger at a total displacement since the touch began, and the offset the item then shows. */
type Move = { finger: XY; shows: XY };
/** One touch: its moves, then the lift. */
type Touch = Move[];

const at = (x: number, y: number, sx: number, sy: number): Move => ({ finger: [x, y], shows: [sx, sy] });
const shown = (position: DragPosition, bounds: OffsetBounds): XY => {
  const { x, y } = shownOffset(position, bounds);
  return [x, y];
};

/** Runs the touches through grant, moves and lift, checking what is shown at every step. */
function drive(bounds: OffsetBounds, touches: Touch[]): DragPosition {
  let position = createDragPosition();
  for (const touch of touches) {
    const before = shown(position, bounds);
    position = grantDrag(position);
    expect(shown(position, bounds)).toEqual(before); // the grant alone does not move the item
    for (const { finger, shows } of touch) {
      position = moveDrag(position, ...finger);
      expect(shown(position, bounds)).toEqual(shows);
    }
    const last = shown(position, bounds);
    position = releaseDrag(position);
    expect(position.start).toEqual({ x: 0, y: 0 });
    expect(shown(position, bounds)).toEqual(last); // lifting leaves the item where it is
  }
  return position;
}

// A canvas 300 wide and 500 tall: the vertical bound is still 300.
const CANVAS = canvasWidthBounds(300);

describe('drag of an overlay item and the bounds of its shown offset', () => {
  test.each<[string, OffsetBounds, Touch[], XY]>([
    ['inside the canvas it follows the finger', CANVAS, [[at(40, 10, 40, 10), at(120, 250, 120, 250)]], [120, 250]],
    ['a second drag starts where the first one left the item', CANVAS, [[at(50, 60, 50, 60)], [at(-20, 30, 30, 90)]], [30, 90]],
    ['past the right edge it stops at the width', CANVAS, [[at(280, 20, 280, 20), at(450, 20, 300, 20)]], [450, 20]],
    ['down past the width it stops there, though the canvas is taller', CANVAS, [[at(10, 420, 10, 300)]], [10, 420]],
    ['left and up past the corner it stops at 0', CANVAS, [[at(-35, -8, 0, 0)]], [-35, -8]],
    [
      'back from beyond, the finger must first make up the distance',
      CANVAS,
      [[at(400, 0, 300, 0)], [at(-60, 0, 300, 0), at(-100, 0, 300, 0), at(-130, 0, 270, 0)]],
      [270, 0],
    ],
    [
      'back from above the top, within one touch',
      CANVAS,
      [[at(0, -50, 0, 0), at(0, -10, 0, 0), at(0, 25, 0, 25)]],
      [0, 25],
    ],
    ['a bound of 0 always shows 0', canvasWidthBounds(0), [[at(25, 40, 0, 0), at(-25, -40, 0, 0)]], [-25, -40]],
    [
      'the text is free sideways and bounded downwards only',
      verticalWidthBound(300),
      [[at(-500, 120, -500, 120), at(900, 340, 900, 300)]],
      [900, 340],
    ],
  ])('%s', (_name, bounds, touches, stored) => {
    const position = drive(bounds, touches);
    // The bound limits what is shown only; the stored position keeps the whole way travelled.
    const { x, y } = dragPositionOf(position);
    expect([x, y]).toEqual(stored);
  });

  test('a drag that was never released is not lost by the next grant', () => {
    let position = moveDrag(grantDrag(createDragPosition()), 70, 20);
    position = grantDrag(position);
    expect(dragPositionOf(position)).toEqual({ x: 70, y: 20 });
    position = releaseDrag(moveDrag(position, 5, 5));
    expect(position).toEqual({ drag: { x: 75, y: 25 }, start: { x: 0, y: 0 } });
  });
});
