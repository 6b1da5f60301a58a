/**
 * @jest-environment ./node_modules/@shopify/react-native-skia/jestEnv.js
 */
import { PixelRatio } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { Rect, type SkImage } from '@shopify/react-native-skia';

import { makeImage } from '../../../test/helpers/color-chart';
import { createTestRootStore, storeWrapper } from '../../../test/helpers/store';
import { FIT_VIEW, type ZoomView } from '../../imaging/view-zoom';
import type { DocumentRegion } from '../../imaging/document/document-region';
import { ZoomDetailLayer } from './ZoomDetailLayer';

jest.mock('@shopify/react-native-skia', () =>
  jest.requireActual<typeof import('../../../test/helpers/skia-unit')>('../../../test/helpers/skia-unit').skiaForUnitTests(),
);

// Each drawing of a part waits until the test lets it land.
const mockDrawings: { args: unknown[]; land: (region: DocumentRegion) => void }[] = [];
jest.mock('../../imaging/document/document-region', () => ({
  drawDocumentRegion: jest.fn((...args: unknown[]) => new Promise((resolve) => mockDrawings.push({ args, land: resolve }))),
}));

// A 400x200 file whose screen copy is 40x20, in a 40x60 area at 2 device pixels a point: fitted
// 40x20 at y 20, ten file pixels a point.
const FILE = { width: 400, height: 200 };
const AREA = { width: 40, height: 60 };
const FIT = { x: 0, y: 20, width: 40, height: 20 };
const copy = makeImage(40, 20, () => [10, 10, 200, 255]);
const SOURCE = { reference: 'document:1', image: copy, size: FILE };

const part = (width: number, height: number): DocumentRegion & { image: SkImage & { dispose: jest.Mock } } => {
  const image = makeImage(width, height, () => [200, 10, 10, 255]);
  return { image: Object.assign(image, { dispose: jest.fn() }), part: { x: 0.25, y: 0, width: 0.5, height: 1 }, scale: 0.4 };
};

const layer = (view: ZoomView, source = SOURCE) => (
  <ZoomDetailLayer
    source={source}
    view={view}
    area={AREA}
    fit={FIT}
    frame={FIT}
    scene={<Rect x={0} y={0} width={40} height={20} color="#00ff00" />}
  />
);

const layerStyle = (id = 'zoom-detail') => Object.assign({}, ...[screen.getByTestId(id).props.style].flat(3));

// A drawing that lands lets the chain behind it go on.
const landed = async (index: number, region: DocumentRegion) => act(async () => mockDrawings[index].land(region));

describe('the closer drawing of a zoomed view at rest', () => {
  beforeEach(() => {
    mockDrawings.length = 0;
    jest.spyOn(PixelRatio, 'get').mockReturnValue(2);
  });
  afterEach(() => jest.restoreAllMocks());

  test('is of the part the view shows at the zoomed size, laid over what it shows; at fit it goes', async () => {
    // 2x about the point (20, 30): the view shows 20x30 points from (10, 15), the file's 100..300 across.
    const shown = render(layer({ scale: 2, x: -20, y: -30 }), { wrapper: storeWrapper(createTestRootStore()) });
    await act(async () => undefined);
    expect(mockDrawings).toHaveLength(1);
    expect(mockDrawings[0].args.slice(2)).toEqual([FILE, { x: 100, y: 0, width: 200, height: 200 }, 0.4]);
    // Until it lands the screen's copy stands in, drawn at the zoomed size over the same part.
    expect(screen.queryByTestId('zoom-detail')).toBeNull();
    expect(layerStyle('zoom-copy')).toMatchObject({ left: 0, top: 0, width: 40, height: 60, transform: [{ scale: 0.5 }] });

    await landed(0, part(80, 80));
    // Laid out twice as large as the 20x30 it covers, and shrunk back onto it.
    expect(layerStyle()).toMatchObject({ left: 0, top: 0, width: 40, height: 60, transform: [{ scale: 0.5 }] });

    shown.rerender(layer(FIT_VIEW));
    await act(async () => undefined);
    expect(screen.queryByTestId('zoom-detail')).toBeNull();
    expect(screen.queryByTestId('zoom-copy')).toBeNull();
    expect(mockDrawings).toHaveLength(1);
  });

  test('zoomed no further than the screen\'s copy has pixels for, it is drawn larger and nothing is drawn from the file', async () => {
    // A copy half the file's size: 2x at 2 device pixels a point asks for 0.4 of the file.
    const large = { ...SOURCE, image: makeImage(200, 100, () => [10, 10, 200, 255]) };
    render(layer({ scale: 2, x: -20, y: -30 }, large), { wrapper: storeWrapper(createTestRootStore()) });
    await act(async () => undefined);
    expect(layerStyle('zoom-copy')).toMatchObject({ width: 40, height: 60, transform: [{ scale: 0.5 }] });
    expect(mockDrawings).toHaveLength(0);
  });

  test('while one part is drawn, only the latest view is drawn next; a stale part is let go', async () => {
    const shown = render(layer({ scale: 2, x: -20, y: -30 }), { wrapper: storeWrapper(createTestRootStore()) });
    await act(async () => undefined);
    // Two more views come to rest while the first is drawn.
    shown.rerender(layer({ scale: 4, x: -60, y: -90 }));
    shown.rerender(layer({ scale: 4, x: -100, y: -90 }));
    await act(async () => undefined);
    expect(mockDrawings).toHaveLength(1);

    const stale = part(80, 80);
    await landed(0, stale);
    expect(mockDrawings).toHaveLength(2);
    // The last view shows 10x15 points from (25, 22.5): the file's 250..350 across, 25..175 down.
    expect(mockDrawings[1].args.slice(3)).toEqual([{ x: 250, y: 25, width: 100, height: 150 }, 0.8]);
    expect(stale.image.dispose).toHaveBeenCalled();
    expect(screen.queryByTestId('zoom-detail')).toBeNull();

    await landed(1, part(80, 120));
    expect(layerStyle()).toMatchObject({ width: 40, height: 60, transform: [{ scale: 0.25 }] });
  });

  test('a part of another picture (the next state after a tick) is not shown, and one landing after the layer went is let go', async () => {
    const shown = render(layer({ scale: 2, x: -20, y: -30 }), { wrapper: storeWrapper(createTestRootStore()) });
    await act(async () => undefined);
    await landed(0, part(80, 80));
    expect(screen.queryByTestId('zoom-detail')).not.toBeNull();

    const next = { reference: 'document:2', image: makeImage(40, 20, () => [0, 0, 0, 255]), size: FILE };
    shown.rerender(layer({ scale: 2, x: -20, y: -30 }, next));
    expect(screen.queryByTestId('zoom-detail')).toBeNull();
    await act(async () => undefined);
    expect(mockDrawings).toHaveLength(2);

    shown.unmount();
    const late = part(80, 80);
    await landed(1, late);
    expect(late.image.dispose).toHaveBeenCalled();
  });
});
