import { FIT_VIEW, type ZoomView } from './view-zoom';
import { zoomDetailRequest } from './zoom-detail';

// A 4000x3000 photo in a 400x600 area at 2 device pixels a point: fitted 400x300 at y 150,
// 10 file pixels a point; the screen's copy is 800 pixels wide (0.2 of the file).
const PORTRAIT = { area: { width: 400, height: 600 }, fit: { x: 0, y: 150, width: 400, height: 300 }, fileSize: { width: 4000, height: 3000 }, pixelRatio: 2, copyScale: 0.2 };
// A 600x1000 photo in a 1000x500 area at 1 device pixel a point: fitted 300x500 at x 350; its copy is 300 wide.
const LANDSCAPE = { area: { width: 1000, height: 500 }, fit: { x: 350, y: 0, width: 300, height: 500 }, fileSize: { width: 600, height: 1000 }, pixelRatio: 1, copyScale: 0.5 };

const QUARTER_TURNED = { ...PORTRAIT, fit: { x: 200 - 800 / 3, y: 100, width: 1600 / 3, height: 400 }, degrees: 90 };

const view = (scale: number, x: number, y: number): ZoomView => ({ scale, x, y });

describe('zoomDetailRequest', () => {
  test.each([
    ['4x on the picture centre', PORTRAIT, view(4, -600, -900), { x: 150, y: 225, width: 100, height: 150 }, { x: 1500, y: 750, width: 1000, height: 1500 }, 0.8],
    ['8x at the top left corner: the file\'s own pixels, no more', PORTRAIT, view(8, 0, -1200), { x: 0, y: 150, width: 50, height: 75 }, { x: 0, y: 0, width: 500, height: 750 }, 1],
    ['a view between pixels is rounded out', PORTRAIT, view(3, -1, -451), { x: 1 / 3, y: 451 / 3, width: 400 / 3, height: 200 }, { x: 3, y: 3, width: 1334, height: 2001 }, 0.6],
    ['the bars beside a tall picture are not drawn', LANDSCAPE, view(2, -500, -250), { x: 250, y: 125, width: 500, height: 250 }, { x: 0, y: 250, width: 600, height: 500 }, 1],
    // The crop view: turned a quarter, the photo stands 400x533 in the area; unturned it is
    // drawn 533x400 about the same centre, and the 100x150 shown is 150x100 of it.
    ['a quarter turned picture gives the part it shows turned back', QUARTER_TURNED, view(4, -600, -900), { x: 150, y: 225, width: 100, height: 150 }, { x: 1437, y: 1125, width: 1126, height: 750 }, 1],
  ])('%s', (_, shape, zoomed, visible, region, scale) => {
    const request = zoomDetailRequest({ ...shape, view: zoomed });
    expect(request).not.toBeNull();
    const { visible: shown, region: part, scale: drawnAt } = request!;
    for (const key of ['x', 'y', 'width', 'height'] as const) expect(shown[key]).toBeCloseTo(visible[key], 6);
    expect(part).toEqual(region);
    expect(drawnAt).toBeCloseTo(scale, 9);
  });

  test.each([
    ['at fit', PORTRAIT, FIT_VIEW],
    ['zoomed less than the copy already shows', PORTRAIT, view(1.05, -10, -15)],
    ['a picture whose copy is the file itself', { ...LANDSCAPE, copyScale: 1 }, view(4, -1500, -750)],
    ['no layout yet', { ...PORTRAIT, fit: { x: 0, y: 0, width: 0, height: 0 } }, view(4, -600, -900)],
  ])('nothing to draw %s', (_, shape, zoomed) => {
    expect(zoomDetailRequest({ ...shape, view: zoomed })).toBeNull();
  });
});
