import type { AdjustEdit, CropEdit, Edit, OverlayEdit, PlacedItem } from '../../models';
import { itemKeyAction } from '../overlay/item-keys';
import { placedItemChange } from './placed-item-change';

// The items were placed on the picture shown 200 x 150 points; the file is 400 x 300 and the hub
// shows it 200 points wide too, so an arrow's ten points are 20 pixels of the file.
const AREA = { width: 200, height: 150 };
const FILE = { width: 400, height: 300 };
const AT_FIT = 0.5;
// A sticker's 100-point square at the top left, moved to (50, 25): its centre is at (100, 75),
// the middle of the picture.
const BOX = { x: 0, y: 0, width: 100, height: 100 };
const POSE = { offset: { x: 50, y: 25 }, angle: 0, scale: 1 };
const sticker = (pose = POSE): PlacedItem => ({ type: 'sticker', sticker: 1, pose });
const other: PlacedItem = { type: 'sticker', sticker: 4, pose: { offset: { x: 0, y: 0 }, angle: 0, scale: 1 } };
const overlay = (item: PlacedItem): OverlayEdit => ({ kind: 'overlay', area: AREA, items: [other, item] });
// A mirror left to right of the picture after the items.
const mirror: AdjustEdit = { kind: 'adjust', area: AREA, steps: [{ name: 'Brightness', amount: 1, flipX: '0', flipY: '180' }] };

const REF = { edit: 0, item: 1 };
const change = (edits: readonly Edit[], key: string, fileSize = FILE) => {
  const action = itemKeyAction({ key });
  if (!action) throw new Error(`${key} is no item key`);
  return placedItemChange(edits, fileSize, REF, BOX, action, AT_FIT);
};
const poseAfter = (edits: readonly Edit[], key: string, fileSize = FILE) => {
  const edit = change(edits, key, fileSize)?.edit;
  return edit?.items[1].pose;
};

describe('a key on a placed item on the hub', () => {
  test.each<[string, readonly Edit[], string, PlacedItem['pose'], string]>([
    ['right: ten points of the picture as shown', [overlay(sticker())], 'ArrowRight', { ...POSE, offset: { x: 60, y: 25 } }, 'Sticker 2 at 55% across, 50% down'],
    ['left', [overlay(sticker())], 'ArrowLeft', { ...POSE, offset: { x: 40, y: 25 } }, 'Sticker 2 at 45% across, 50% down'],
    ['up', [overlay(sticker())], 'ArrowUp', { ...POSE, offset: { x: 50, y: 15 } }, 'Sticker 2 at 50% across, 43% down'],
    ['down', [overlay(sticker())], 'ArrowDown', { ...POSE, offset: { x: 50, y: 35 } }, 'Sticker 2 at 50% across, 57% down'],
    // Mirrored after it, the item goes right on screen by going left where it was placed.
    ['right, under a later mirror', [overlay(sticker()), mirror], 'ArrowRight', { ...POSE, offset: { x: 40, y: 25 } }, 'Sticker 2 at 55% across, 50% down'],
    // Its centre at the right edge of the picture stays there.
    [
      'right, at the edge',
      [overlay(sticker({ ...POSE, offset: { x: 150, y: 25 } }))],
      'ArrowRight',
      { ...POSE, offset: { x: 150, y: 25 } },
      'Sticker 2 at 100% across, 50% down',
    ],
    ['"+": a tenth larger', [overlay(sticker())], '+', { ...POSE, scale: 1.1 }, 'Sticker 2 size 110%'],
    ['"=" is the same key', [overlay(sticker())], '=', { ...POSE, scale: 1.1 }, 'Sticker 2 size 110%'],
    ['"-": a tenth smaller', [overlay(sticker())], '-', { ...POSE, scale: 1 / 1.1 }, 'Sticker 2 size 91%'],
    ['"+" stops at ten times', [overlay(sticker({ ...POSE, scale: 9.5 }))], '+', { ...POSE, scale: 10 }, 'Sticker 2 size 1000%'],
    // Grown with its picture past the largest size, "+" leaves it; "-" still shrinks it.
    ['"+" past the largest leaves it', [overlay(sticker({ ...POSE, scale: 12 }))], '+', { ...POSE, scale: 12 }, 'Sticker 2 size 1200%'],
    ['"-" stops at a fifth', [overlay(sticker({ ...POSE, scale: 0.21 }))], '-', { ...POSE, scale: 0.2 }, 'Sticker 2 size 20%'],
    ['"]": a turn clockwise', [overlay(sticker())], ']', { ...POSE, angle: 15 }, 'Sticker 2 turned 15°'],
    ['"[" from upright goes round', [overlay(sticker())], '[', { ...POSE, angle: 345 }, 'Sticker 2 turned 345°'],
    // Mirrored, a turn clockwise as shown is kept counter-clockwise; the words say what is shown.
    ['"]" under a later mirror', [overlay(sticker()), mirror], ']', { ...POSE, angle: 345 }, 'Sticker 2 turned 15°'],
  ])('%s', (_name, edits, key, pose, words) => {
    const made = change(edits, key);
    expect(made?.words).toBe(words);
    const after = made!.edit.items[1].pose;
    expect(after.offset.x).toBeCloseTo(pose.offset.x, 6);
    expect(after.offset.y).toBeCloseTo(pose.offset.y, 6);
    expect(after.angle).toBeCloseTo(pose.angle, 6);
    expect(after.scale).toBeCloseTo(pose.scale, 6);
    // The other item of the edit and the edit's area stay as they were.
    expect(made!.edit).toMatchObject({ kind: 'overlay', area: AREA, items: [other, expect.anything()] });
  });

  test('after a crop that kept the right half, a step is ten points of the file as shown', () => {
    // The file is the right 200 x 300 pixels; the hub shows it 100 points wide, as the items' picture was shown.
    const rightHalf: CropEdit = { kind: 'crop', of: FILE, turns: 0, rect: { x: 200, y: 0, width: 200, height: 300 } };
    const half = { width: 200, height: 300 };
    const made = placedItemChange([overlay(sticker()), rightHalf], half, REF, BOX, { kind: 'move', dx: 0, dy: 1 }, 0.5);
    // 20 pixels down, 10 points of the area; its centre was at the cut's edge, x 0 of the file.
    expect(made?.edit.items[1].pose.offset).toEqual({ x: 50, y: 35 });
    expect(made?.words).toBe('Sticker 2 at 0% across, 57% down');
  });

  test('a centre a later crop left off the file comes back a step at a time, and goes no farther off', () => {
    // The file is the left 100 x 300 pixels; the sticker's centre lies at x 200 of the picture before.
    const leftQuarter: CropEdit = { kind: 'crop', of: FILE, turns: 0, rect: { x: 0, y: 0, width: 100, height: 300 } };
    const quarter = { width: 100, height: 300 };
    const edits = [overlay(sticker()), leftQuarter];
    const left = placedItemChange(edits, quarter, REF, BOX, { kind: 'move', dx: -1, dy: 0 }, 0.5);
    expect(left?.edit.items[1].pose.offset).toEqual({ x: 40, y: 25 });
    expect(left?.words).toBe('Sticker 2 at 180% across, 50% down');
    const right = placedItemChange(edits, quarter, REF, BOX, { kind: 'move', dx: 1, dy: 0 }, 0.5);
    expect(right?.edit.items[1].pose.offset).toEqual({ x: 50, y: 25 });
  });

  test('a quarter turn after it: right on screen is up where it was placed', () => {
    // Turned a quarter clockwise, the 400 x 300 picture is a 300 x 400 file.
    const turned: CropEdit = { kind: 'crop', of: FILE, turns: 1, rect: { x: 0, y: 0, width: 400, height: 300 } };
    const pose = poseAfter([overlay(sticker()), turned], 'ArrowRight', { width: 300, height: 400 });
    expect(pose?.offset.x).toBeCloseTo(50, 6);
    expect(pose?.offset.y).toBeCloseTo(15, 6);
  });

  test('Delete takes the item off and keeps the others', () => {
    const made = change([overlay(sticker())], 'Delete');
    expect(made).toEqual({ edit: { kind: 'overlay', area: AREA, items: [other] }, words: 'Sticker 2 removed' });
  });

  test.each<[string, PlacedItem, string]>([
    ['text', { type: 'text', text: 'Hello', family: 'Poppins', fontSize: 20, color: '#fff', style: 'Plain', pose: POSE }, 'Text Hello turned 15°'],
    ['emoji', { type: 'emoji', emoji: '😀', fontSize: 40, pose: POSE }, 'Emoji 😀 turned 15°'],
    ['second photo', { type: 'photo', file: 'file:///photos/second.jpg', sizePercent: 40, pose: POSE }, 'Second photo turned 15°'],
  ])('names what it turned: a %s', (_kind, item, words) => {
    expect(change([overlay(item)], ']')?.words).toBe(words);
  });

  test('an item that is not there changes nothing', () => {
    const look: Edit = { kind: 'look', area: AREA, look: 'Inkwell', strength: 100 };
    expect(placedItemChange([look], FILE, REF, BOX, { kind: 'turn', steps: 1 }, AT_FIT)).toBeNull();
    expect(placedItemChange([overlay(sticker())], FILE, { edit: 0, item: 2 }, BOX, { kind: 'turn', steps: 1 }, AT_FIT)).toBeNull();
  });
});
