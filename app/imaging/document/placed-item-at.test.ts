import type { CropEdit, Edit, EditSize, LookEdit, OverlayEdit } from '../../models/edit-document';
import { filePointOfTap, placedItemAt, placedItemRect } from './placed-item-at';

// A 400 x 300 photo shown 200 x 150 points large when the items were placed: two pixels a point.
const PHOTO: EditSize = { width: 400, height: 300 };
const AREA: EditSize = { width: 200, height: 150 };
// A wide box (a line of text, say): placed at (50, 25) it covers pixels x 100..300, y 50..90.
const BAND = { x: 0, y: 0, width: 100, height: 20 };
const BAND_POSE = { offset: { x: 50, y: 25 }, angle: 0, scale: 1 };

const overlay = (...poses: OverlayEdit['items'][number]['pose'][]): OverlayEdit => ({
  kind: 'overlay',
  area: AREA,
  items: poses.map((pose) => ({ type: 'sticker', sticker: 1, pose })),
});
const look: LookEdit = { kind: 'look', look: 'Inkwell', strength: 100, area: AREA };
// Another kind of edit that moves no pixel (strokes drawn over the picture).
const strokes = { kind: 'paint', strokes: [] } as unknown as Edit;
const boxes = () => [BAND, BAND];

type Case = [name: string, edits: Edit[], fileSize: EditSize, tap: [number, number], expected: { edit: number; item: number } | null];

describe('which placed item lies at a point of the file', () => {
  const quarterTurnCrop: CropEdit = { kind: 'crop', of: PHOTO, turns: 1, rect: { x: 100, y: 50, width: 200, height: 200 } };
  // Keeps the lower half: the band (y 50..90) is gone.
  const lowerHalf: CropEdit = { kind: 'crop', of: PHOTO, turns: 0, rect: { x: 0, y: 150, width: 400, height: 150 } };
  // Straightened by a right angle: the same as a quarter turn of the whole picture, 300 x 400.
  const straightened: CropEdit = { kind: 'crop', of: PHOTO, turns: 0, degrees: 90, frame: { x: 0, y: 0, width: 300, height: 400 } };
  const upsideDown: Edit = { kind: 'adjust', area: AREA, steps: [{ name: 'Brightness', amount: 1, flipX: '180', flipY: '0' }] };

  test.each<Case>([
    ['plain, on the band', [overlay(BAND_POSE)], PHOTO, [110, 60], { edit: 0, item: 0 }],
    ['plain, just left of it', [overlay(BAND_POSE)], PHOTO, [90, 60], null],
    ['plain, just under it', [overlay(BAND_POSE)], PHOTO, [200, 95], null],
    ['under a later look and strokes', [overlay(BAND_POSE), look, strokes], PHOTO, [290, 85], { edit: 0, item: 0 }],
    // In the crop's frame the band is x 0..200, y 0..40; turned clockwise it is x 160..200, y 0..200.
    ['after a crop with a quarter turn, where it went', [overlay(BAND_POSE), quarterTurnCrop, look], { width: 200, height: 200 }, [180, 100], { edit: 0, item: 0 }],
    ['after a crop with a quarter turn, where it was before the turn', [overlay(BAND_POSE), quarterTurnCrop], { width: 200, height: 200 }, [100, 20], null],
    ['straightened a right angle: x 210..250, y 100..300', [overlay(BAND_POSE), straightened], { width: 300, height: 400 }, [230, 200], { edit: 0, item: 0 }],
    ['straightened a right angle, off it', [overlay(BAND_POSE), straightened], { width: 300, height: 400 }, [150, 200], null],
    ['turned upside down by a flip: y 210..250', [overlay(BAND_POSE), upsideDown], PHOTO, [200, 230], { edit: 0, item: 0 }],
    ['turned upside down, where it was', [overlay(BAND_POSE), upsideDown], PHOTO, [200, 70], null],
    ['cut away by a crop', [overlay(BAND_POSE), lowerHalf], { width: 400, height: 150 }, [200, 0], null],
    ['two edits over each other: the later one', [overlay(BAND_POSE), look, overlay(BAND_POSE)], PHOTO, [200, 70], { edit: 2, item: 0 }],
    // The second item lies 10 points (20 pixels) further right: where both lie it wins.
    ['two items of one edit: the last', [overlay(BAND_POSE, { ...BAND_POSE, offset: { x: 60, y: 25 } })], PHOTO, [200, 70], { edit: 0, item: 1 }],
    ['two items of one edit: only the first reaches there', [overlay(BAND_POSE, { ...BAND_POSE, offset: { x: 60, y: 25 } })], PHOTO, [110, 70], { edit: 0, item: 0 }],
    ['turned a quarter about its centre (x 180..220, y -30..170)', [overlay({ ...BAND_POSE, angle: 90 })], PHOTO, [200, 20], { edit: 0, item: 0 }],
    ['turned a quarter, where its unturned end was', [overlay({ ...BAND_POSE, angle: 90 })], PHOTO, [110, 70], null],
    ['drawn at half its size (x 150..250, y 60..80)', [overlay({ ...BAND_POSE, scale: 0.5 })], PHOTO, [120, 70], null],
  ])('%s', (_name, edits, fileSize, [x, y], expected) => {
    expect(placedItemAt(edits, fileSize, { x, y }, boxes)).toEqual(expected);
  });

  test('items whose boxes are not known yet are passed over', () => {
    expect(placedItemAt([overlay(BAND_POSE)], PHOTO, { x: 110, y: 60 }, () => undefined)).toBeNull();
  });

  test('the rectangle an item covers in the file, and none for one cut away', () => {
    const ref = { edit: 0, item: 0 };
    expect(placedItemRect([overlay(BAND_POSE)], PHOTO, ref, BAND)).toEqual({ x: 100, y: 50, width: 200, height: 40 });
    expect(placedItemRect([overlay(BAND_POSE), quarterTurnCrop], { width: 200, height: 200 }, ref, BAND)).toEqual({ x: 160, y: 0, width: 40, height: 200 });
    expect(placedItemRect([overlay(BAND_POSE), lowerHalf], { width: 400, height: 150 }, ref, BAND)).toBeNull();
  });

  test.each([
    ['an item past the end of its edit', { edit: 0, item: 1 }],
    ['an edit past the end of the list', { edit: 3, item: 0 }],
    ['an edit that placed no items', { edit: 1, item: 0 }],
  ])('no rectangle for a reference to %s (one gone since, say)', (_name, ref) => {
    expect(placedItemRect([overlay(BAND_POSE), lowerHalf], PHOTO, ref, BAND)).toBeNull();
  });
});

describe('a tap on the work area, in the file', () => {
  // The 400 x 300 file fitted 200 x 150 at (10, 20) of the area.
  const FIT = { x: 10, y: 20, width: 200, height: 150 };
  test.each<[string, { scale: number; x: number; y: number }, [number, number], [number, number] | null]>([
    ['at fit', { scale: 1, x: 0, y: 0 }, [65, 50], [110, 60]],
    // Twice as close, the picture's point (65, 50) of the area is shown at -100 + 2 * 65, -50 + 2 * 50.
    ['zoomed in', { scale: 2, x: -100, y: -50 }, [30, 50], [110, 60]],
    ['beside the picture', { scale: 1, x: 0, y: 0 }, [5, 50], null],
    ['below the picture', { scale: 1, x: 0, y: 0 }, [50, 175], null],
  ])('%s', (_name, view, [x, y], expected) => {
    const point = filePointOfTap({ x, y }, view, FIT, PHOTO);
    if (expected === null) expect(point).toBeNull();
    else expect(point).toEqual({ x: expect.closeTo(expected[0], 6), y: expect.closeTo(expected[1], 6) });
  });
});
