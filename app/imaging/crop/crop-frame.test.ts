/*
 * Pins down the geometry of the crop frame: fitting, moving, resizing and turning it within its
 * picture, mapping it back onto the unturned source, rounding it to whole pixels and finding what
 * a touch grips. A frame is measured in the picture as currently turned, so tests that turn
 * repeatedly carry the bounds along and swap them with turnedSize after each turn. Aspects are
 * width over height, and undefined stands for a free frame. Results that pass through a ratio are
 * mostly compared to nine decimals, as the divisions need not come out even.
 */
import {
  addQuarterTurn,
  frameAfterTurn,
  type FrameAspect,
  frameToSource,
  type FrameCorner,
  type FrameEdge,
  type FrameRect,
  gripAt,
  largestFrame,
  moveFrame,
  type QuarterTurns,
  resizeFrame,
  turnFrame,
  turnedSize,
  wholePixelFrame,
} from './crop-frame';

const rect = (x: number, y: number, width: number, height: number): FrameRect => ({ x, y, width, height });

/**
 * The 1e-9 leeway absorbs float rounding where a frame sized through its aspect touches an edge.
 */
function expectInside(frame: FrameRect, bounds: { width: number; height: number }) {
  expect(frame.x).toBeGreaterThanOrEqual(-1e-9);
  expect(frame.y).toBeGreaterThanOrEqual(-1e-9);
  expect(frame.x + frame.width).toBeLessThanOrEqual(bounds.width + 1e-9);
  expect(frame.y + frame.height).toBeLessThanOrEqual(bounds.height + 1e-9);
}

describe('quarter turns', () => {
  // The count wraps within 0..3, so one press left from 0 gives 3 rather than -1.
  test.each<[string, boolean[], QuarterTurns]>([
    ['right twice', [true, true], 2],
    ['left once', [false], 3],
    ['right four times', [true, true, true, true], 0],
    ['right then left', [true, false], 0],
  ])('%s', (_, presses, expected) => {
    expect(presses.reduce<QuarterTurns>((turns, clockwise) => addQuarterTurn(turns, clockwise), 0)).toBe(expected);
  });

  test('an odd number of turns swaps the sides', () => {
    expect(turnedSize({ width: 4, height: 2 }, 1)).toEqual({ width: 2, height: 4 });
    expect(turnedSize({ width: 4, height: 2 }, 2)).toEqual({ width: 4, height: 2 });
  });
});

describe('largestFrame', () => {
  // The side that runs out first sets the size, and the rest is split evenly. For 9:16 in a 160
  // square the height is full, the width is 160 * 9 / 16 = 90 and x is (160 - 90) / 2 = 35.
  test.each([
    ['free covers the picture', { width: 300, height: 200 }, undefined, rect(0, 0, 300, 200)],
    ['9:16 in a square is 9 wide by 16 high', { width: 160, height: 160 }, 9 / 16, rect(35, 0, 90, 160)],
    ['square in a wide picture', { width: 300, height: 200 }, 1, rect(50, 0, 200, 200)],
    ['2:3 in a tall picture binds on the width', { width: 100, height: 400 }, 2 / 3, rect(0, 125, 100, 150)],
  ])('%s', (_, bounds, aspect, expected) => {
    const frame = largestFrame(bounds, aspect);
    (Object.keys(expected) as (keyof FrameRect)[]).forEach((key) => expect(frame[key]).toBeCloseTo(expected[key], 9));
  });
});

describe('moveFrame', () => {
  const bounds = { width: 100, height: 80 };
  // A move never changes the size: the frame stops where its far edge meets the bounds, here at x
  // = 100 - 40 = 60 and y = 80 - 30 = 50.
  test.each([
    ['inside', 10, 5, rect(30, 25, 40, 30)],
    ['past the right and bottom edges', 500, 500, rect(60, 50, 40, 30)],
    ['past the left and top edges', -500, -500, rect(0, 0, 40, 30)],
  ])('%s', (_, dx, dy, expected) => {
    expect(moveFrame(rect(20, 20, 40, 30), dx, dy, bounds)).toEqual(expected);
  });
});

describe('resizeFrame', () => {
  const bounds = { width: 200, height: 100 };
  const start = rect(50, 25, 80, 50);

  // The corner opposite the dragged one is the anchor. The start frame's right edge is at 130 and
  // its bottom at 75, so dragging the top left far out gives 130x75 from the origin. Dragging the
  // top right far in leaves the minimum 20x20 standing on the bottom left corner: y = 75 - 20 =
  // 55.
  test.each<[string, FrameCorner, number, number, FrameRect]>([
    ['bottom right outwards', 'bottomRight', 20, 10, rect(50, 25, 100, 60)],
    ['bottom right past the picture stops at its edges', 'bottomRight', 500, 500, rect(50, 25, 150, 75)],
    ['top left outwards keeps the bottom right corner', 'topLeft', -30, -20, rect(20, 5, 110, 70)],
    ['top left past the picture', 'topLeft', -500, -500, rect(0, 0, 130, 75)],
    ['top right inwards below the minimum side stops at it', 'topRight', -500, 500, rect(50, 55, 20, 20)],
  ])('free frame: %s', (_, corner, dx, dy, expected) => {
    expect(resizeFrame(start, corner, dx, dy, bounds, undefined, 20)).toEqual(expected);
  });

  const corners: FrameCorner[] = ['topLeft', 'topRight', 'bottomLeft', 'bottomRight'];
  // Drags along one axis, drags whose axes pull a corner in different directions, and drags larger
  // than the 200x100 bounds.
  const drags: [number, number][] = [
    [15, 0],
    [0, -12],
    [-40, 30],
    [300, 300],
    [-300, -300],
    [5, -200],
  ];
  test.each(corners.flatMap((corner) => drags.map(([dx, dy]) => [corner, dx, dy] as const)))(
    'locked 9:16 frame, %s dragged by (%d, %d): keeps its aspect, its opposite corner and the picture',
    (corner, dx, dy) => {
      const aspect = 9 / 16;
      const locked = rect(60, 10, 45, 80);
      const frame = resizeFrame(locked, corner, dx, dy, bounds, aspect, 16);
      expect(frame.width / frame.height).toBeCloseTo(aspect, 9);
      // The minimum of 16 holds for the width, the shorter side here, so the height may not fall
      // below 16 / (9 / 16), about 28.4.
      expect(frame.height).toBeGreaterThanOrEqual(16 / aspect - 1e-9);
      expectInside(frame, bounds);
      // These tell which sides are anchored, not which are dragged: a left corner leaves the right
      // side at 60 + 45 = 105, and a top corner leaves the bottom at 10 + 80 = 90.
      const right = corner.endsWith('Left');
      const bottom = corner.startsWith('top');
      expect(right ? frame.x + frame.width : frame.x).toBeCloseTo(right ? 105 : 60, 9);
      expect(bottom ? frame.y + frame.height : frame.y).toBeCloseTo(bottom ? 90 : 10, 9);
    },
  );

  // A free edge follows only the drag across it: the right edge ignores dy = 40 and the bottom
  // edge ignores dx = -9.
  test.each<[string, FrameEdge, number, number, FrameRect]>([
    ['the right edge outwards, the other sides stay', 'right', 30, 40, rect(50, 25, 110, 50)],
    ['the left edge past the picture stops at it', 'left', -500, 0, rect(0, 25, 130, 50)],
    ['the top edge down to the minimum side', 'top', 0, 500, rect(50, 55, 80, 20)],
    ['the bottom edge outwards', 'bottom', -9, 15, rect(50, 25, 80, 65)],
  ])('free frame: %s', (_, edge, dx, dy, expected) => {
    expect(resizeFrame(start, edge, dx, dy, bounds, undefined, 20)).toEqual(expected);
  });

  const edges: FrameEdge[] = ['top', 'bottom', 'left', 'right'];
  test.each(edges.flatMap((edge) => drags.map(([dx, dy]) => [edge, dx, dy] as const)))(
    'locked 3:2 frame, %s edge dragged by (%d, %d): keeps its aspect, its opposite edge, its middle where it can, and the picture',
    (edge, dx, dy) => {
      const aspect = 3 / 2;
      // Centred in the bounds at (100, 50), so growth to both sides meets the picture's edges at
      // the same moment and the middle never has to shift. A frame placed off centre would break
      // the two middle checks below.
      const locked = rect(70, 30, 60, 40);
      const frame = resizeFrame(locked, edge, dx, dy, bounds, aspect, 16);
      expect(frame.width / frame.height).toBeCloseTo(aspect, 9);
      expect(Math.min(frame.width, frame.height)).toBeGreaterThanOrEqual(16 - 1e-9);
      expectInside(frame, bounds);
      // Where the side facing the dragged edge ended up; the start frame has its bottom at 70, top
      // at 30, right at 130 and left at 70.
      const opposite = { top: frame.y + frame.height, bottom: frame.y, left: frame.x + frame.width, right: frame.x }[edge];
      expect(opposite).toBeCloseTo({ top: 70, bottom: 30, left: 130, right: 70 }[edge], 9);
      // The middle across the drag stays put: the frame grows or shrinks evenly on both sides.
      if (edge === 'left' || edge === 'right') expect(frame.y + frame.height / 2).toBeCloseTo(50, 9);
      else expect(frame.x + frame.width / 2).toBeCloseTo(100, 9);
    },
  );

  // With the aspect locked, the axis that did not move must not hold the frame at its old size.
  // How far it shrinks is left open; only that it does, and stays square.
  test('a locked frame follows a sideways-only drag inwards', () => {
    const frame = resizeFrame(rect(0, 0, 100, 100), 'bottomRight', -40, 0, { width: 100, height: 100 }, 1, 10);
    expect(frame.width).toBeLessThan(100);
    expect(frame.width).toBeCloseTo(frame.height, 9);
  });
});

describe('turnFrame', () => {
  const bounds = { width: 40, height: 30 };
  const frame = rect(5, 3, 10, 20);

  // The turned picture is 30 wide and 40 high. The frame's old height of 5 becomes its width, and
  // its old top edge now lies along the right: x = 30 - 5 = 25.
  test('clockwise, a frame at the top left lands at the top right', () => {
    expect(turnFrame(rect(0, 0, 10, 5), bounds, true)).toEqual(rect(25, 0, 5, 10));
  });

  test('four clockwise turns, or one each way, give the frame back', () => {
    let turned = frame;
    let size = bounds;
    for (let i = 0; i < 4; i += 1) {
      turned = turnFrame(turned, size, true);
      // turnFrame takes the bounds from before the turn, so the size is swapped only after the
      // call.
      size = turnedSize(size, 1);
    }
    expect(turned).toEqual(frame);
    expect(turnFrame(turnFrame(frame, bounds, true), turnedSize(bounds, 1), false)).toEqual(frame);
  });
});

describe('frameToSource', () => {
  // A 4x2 source; after the turns the frame takes the top-left pixel of what is shown.
  test.each<[QuarterTurns, FrameRect]>([
    [0, rect(0, 0, 1, 1)],
    [1, rect(0, 1, 1, 1)], // turned right, the bottom-left pixel comes to the top left
    [2, rect(3, 1, 1, 1)],
    [3, rect(3, 0, 1, 1)],
  ])('%d turns', (turns, expected) => {
    expect(frameToSource(rect(0, 0, 1, 1), { width: 4, height: 2 }, turns)).toEqual(expected);
  });

  // After one turn the source's height runs across the shown picture, so the frame's width of 2
  // covers the source's full height.
  test('a wide frame on a turned picture is a tall one on the source', () => {
    expect(frameToSource(rect(0, 0, 2, 1), { width: 4, height: 2 }, 1)).toEqual(rect(0, 0, 1, 2));
  });
});

describe('frameAfterTurn', () => {
  const pictures = { landscape: { width: 1200, height: 800 }, portrait: { width: 600, height: 1000 } };
  const aspects: [string, FrameAspect][] = [
    ['1:1', 1],
    ['4:5', 4 / 5],
    ['9:16', 9 / 16],
    ['16:9', 16 / 9],
    ['3:2', 3 / 2],
    ['free', undefined],
  ];
  const cases = (Object.keys(pictures) as (keyof typeof pictures)[]).flatMap((picture) =>
    aspects.flatMap(([label, aspect]) =>
      [true, false].map((clockwise) => [picture, label, clockwise ? 'right' : 'left', aspect, clockwise] as const),
    ),
  );

  /** Where the frame's centre went on one axis, against where the turned frame's centre was. */
  function expectCentredOrAgainstTheEdge(start: number, side: number, wanted: number, extent: number) {
    // A centre short of the wanted one is accepted only if the frame touches the far edge, and one
    // beyond it only if the frame touches 0. Any other offset means it was moved without need.
    const centre = start + side / 2;
    if (centre < wanted - 1e-9) expect(start + side).toBeCloseTo(extent, 9);
    else if (centre > wanted + 1e-9) expect(start).toBeCloseTo(0, 9);
  }

  test.each(cases)(
    '%s picture, %s frame, turned %s four times: after each turn it lies inside at its size, centred as far as it can be',
    (picture, _label, _direction, aspect, clockwise) => {
      let bounds = pictures[picture];
      // Smaller than it could be and pushed into a corner, as a drag leaves it.
      const largest = largestFrame(bounds, aspect);
      // In the corner the turned centre lies so near an edge that a frame regrown to full size
      // cannot be centred on it, which brings the edge branches of the check into play.
      const start = rect(0, 0, largest.width * 0.6, largest.height * 0.6);
      let frame = start;
      for (let turn = 1; turn <= 4; turn += 1) {
        // The plain turn, without resizing, is the reference for the centre. Like frameAfterTurn
        // it needs the old bounds, so both calls come before the swap.
        const turned = turnFrame(frame, bounds, clockwise);
        const next = frameAfterTurn(frame, bounds, clockwise, aspect);
        bounds = turnedSize(bounds, 1);

        expectInside(next, bounds);
        // A locked frame becomes the largest of its aspect in the new bounds, whereas a free one
        // keeps its size with the sides swapped on odd turns. The modulo brings the fourth turn
        // back to 0.
        const wanted = aspect ? largestFrame(bounds, aspect) : turnedSize(start, (turn % 4) as QuarterTurns);
        expect(next.width).toBeCloseTo(wanted.width, 9);
        expect(next.height).toBeCloseTo(wanted.height, 9);
        if (aspect) expect(next.width / next.height).toBeCloseTo(aspect, 9);
        expectCentredOrAgainstTheEdge(next.x, next.width, turned.x + turned.width / 2, bounds.width);
        expectCentredOrAgainstTheEdge(next.y, next.height, turned.y + turned.height / 2, bounds.height);
        frame = next;
      }
      // Only a free frame returns exactly; a locked one started at 60 percent and has grown to the
      // largest since.
      if (!aspect) expect(frame).toEqual(start);
    },
  );

  // The first picture is itself 9:16, so its frame covers it whole; the second leaves a margin at
  // the sides.
  const portraits = [
    { width: 450, height: 800 },
    { width: 600, height: 1000 },
  ];
  const sequences: [string, boolean[]][] = [
    ['right twice', [true, true]],
    ['left twice', [false, false]],
    ['right, then left', [true, false]],
  ];
  const twoTurnCases = portraits.flatMap((picture) =>
    sequences.map(([label, turns]) => [picture.width, picture.height, label, turns] as const),
  );
  test.each(twoTurnCases)(
    'a 9:16 frame on a %dx%d picture, turned %s, is the frame it started as',
    (width, height, _, turns) => {
      const picture = { width, height };
      // On 600x1000 this is 562.5x1000. One turn shrinks it to 337.5x600, so the second turn has
      // to grow it back and recentre it rather than carry the smaller size on.
      const start = largestFrame(picture, 9 / 16);
      let bounds = picture;
      let frame = start;
      turns.forEach((clockwise) => {
        frame = frameAfterTurn(frame, bounds, clockwise, 9 / 16);
        bounds = turnedSize(bounds, 1);
      });
      (Object.keys(start) as (keyof FrameRect)[]).forEach((key) => expect(frame[key]).toBeCloseTo(start[key], 9));
    },
  );
});

describe('wholePixelFrame', () => {
  const bounds = { width: 1000, height: 1000 };

  // Whole pixels in an exact ratio mean whole multiples of it: near a width of 300.6 that is
  // 297x528 or 306x544. For 2:3 the frame fills the height of 1000, where 668x1002 would stick out
  // and 666x999 fits.
  test.each([
    ['9:16', { width: 9, height: 16 }, rect(10.3, 4.7, 300.6, 534.4)],
    ['2:3', { width: 2, height: 3 }, rect(0, 0, 666.6667, 1000)],
    ['square', { width: 1, height: 1 }, rect(100.2, 100.7, 499.6, 499.6)],
    ['an unreduced ratio', { width: 10, height: 20 }, rect(0, 0, 77.7, 155.4)],
  ])('a locked %s frame comes out in exactly its ratio, inside the picture', (_, ratio, frame) => {
    const pixels = wholePixelFrame(frame, bounds, ratio);
    // Cross-multiplied so that the equality can be exact; a quotient such as 2 / 3 has no exact
    // float.
    expect(pixels.width * ratio.height).toBe(pixels.height * ratio.width);
    expect(Number.isInteger(pixels.x) && Number.isInteger(pixels.y)).toBe(true);
    expect(Math.abs(pixels.width - frame.width)).toBeLessThan(ratio.width);
    expectInside(pixels, bounds);
  });

  // The picture is exactly 100 times 9x16, so rounding to the ratio must not cost a row or column.
  test('a frame filling a 900x1600 picture at 9:16 is the whole picture', () => {
    const size = { width: 900, height: 1600 };
    expect(wholePixelFrame(largestFrame(size, 9 / 16), size, { width: 9, height: 16 })).toEqual(rect(0, 0, 900, 1600));
  });

  test('a free frame is rounded and kept inside', () => {
    expect(wholePixelFrame(rect(0.4, 10.6, 999.8, 20.2), bounds)).toEqual(rect(0, 11, 1000, 20));
  });
});

describe('gripAt', () => {
  const frame = rect(100, 100, 200, 120);
  // An edge reaches less far inwards than outwards: 20 below the bottom edge still grips it, while
  // 25 inside the top edge already moves the frame.
  test.each([
    ['a corner, just outside', 90, 92, 'topLeft'],
    ['a corner, just inside', 310, 110, 'topRight'],
    ['bottom left', 105, 215, 'bottomLeft'],
    ['bottom right', 320, 235, 'bottomRight'],
    ['the middle', 200, 160, 'move'],
    ['the top edge, away from the corners', 200, 102, 'top'],
    ['the bottom edge, just outside', 200, 240, 'bottom'],
    ['the left edge', 95, 160, 'left'],
    ['the right edge, just inside', 295, 160, 'right'],
    ['inside, off the edges', 200, 125, 'move'],
    ['outside', 20, 20, null],
  ])('%s', (_, x, y, grip) => {
    expect(gripAt(x, y, frame, 30)).toBe(grip);
  });

  // The point is 15 from each side, within a reach of 30 of all four corners, so an unshrunk reach
  // would leave nowhere to move the frame by.
  test('a frame smaller than the corner reach still has a middle that moves it', () => {
    expect(gripAt(115, 115, rect(100, 100, 30, 30), 30)).toBe('move');
  });
});
