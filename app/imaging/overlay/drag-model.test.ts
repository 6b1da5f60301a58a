import {
  createDragPosition,
  type DragPosition,
  dragPositionOf,
  grantDrag,
  moveDrag,
  releaseDrag,
} from './drag-position';
import { centreInsideBounds, type OffsetBounds, shownOffset } from './offset-bounds';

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

// A picture 300 wide and 500 tall on screen, with a 100 x 100 item at its top-left corner:
// its centre may go from (0, 0) to (300, 500), so its offset runs from -50 to 250 and 450.
const PICTURE = { width: 300, height: 500 };
const ITEM = centreInsideBounds(PICTURE, { x: 0, y: 0, width: 100, height: 100 });

describe('drag of an overlay item and the bounds of its shown offset', () => {
  test.each<[string, OffsetBounds, Touch[], XY]>([
    ['inside the picture it follows the finger', ITEM, [[at(40, 10, 40, 10), at(120, 250, 120, 250)]], [120, 250]],
    ['a second drag starts where the first one left the item', ITEM, [[at(50, 60, 50, 60)], [at(-20, 30, 30, 90)]], [30, 90]],
    ['past the right edge its centre stops on the edge', ITEM, [[at(230, 20, 230, 20), at(450, 20, 250, 20)]], [450, 20]],
    ['the lowest part of a tall picture is reached', ITEM, [[at(10, 440, 10, 440), at(10, 700, 10, 450)]], [10, 700]],
    ['left and up past the corner its centre stops on the corner', ITEM, [[at(-135, -80, -50, -50)]], [-135, -80]],
    [
      'back from beyond, the finger must first make up the distance',
      ITEM,
      [[at(400, 0, 250, 0)], [at(-100, 0, 250, 0), at(-150, 0, 250, 0), at(-180, 0, 220, 0)]],
      [220, 0],
    ],
    [
      'back from above the top, within one touch',
      ITEM,
      [[at(0, -90, 0, -50), at(0, -60, 0, -50), at(0, 25, 0, 25)]],
      [0, 25],
    ],
    [
      'a picture not laid out yet holds the item where it was laid out',
      centreInsideBounds({ width: 0, height: 0 }, { x: 0, y: 0, width: 100, height: 100 }),
      [[at(25, 40, -50, -50)]],
      [25, 40],
    ],
    [
      'the text, laid out centred across the top, is held by its centre on both axes',
      centreInsideBounds(PICTURE, { x: 100, y: 0, width: 100, height: 40 }),
      [[at(-500, 120, -150, 120), at(900, 640, 150, 480)]],
      [900, 640],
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
