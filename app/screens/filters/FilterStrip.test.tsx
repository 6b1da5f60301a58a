/**
 * @jest-environment ./node_modules/@shopify/react-native-skia/jestEnv.js
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Skia, type SkImage } from '@shopify/react-native-skia';

import { FilterStrip } from './FilterStrip';
import { letGradientsTakeSandboxColors } from '../../../test/helpers/canvaskit-realm';
import { decodePixels, isNear, readImagePixels, type Rgba } from '../../../test/helpers/pixels';
import { FILTER_NAMES } from '../../constants/filters';
import { ColorFilterPicture } from '../../imaging/color-filter-picture';
import { renderSceneToPng } from '../../imaging/render-scene';
import type { DocumentScene } from '../../imaging/document/document-scenes';
import { prepareEditsOver } from '../../imaging/document/edits-over';
import { reducedCopies } from '../../services/capture/reduced-copy';

jest.mock('@shopify/react-native-skia', () =>
  jest.requireActual<typeof import('../../../test/helpers/skia-unit')>('../../../test/helpers/skia-unit').skiaForUnitTests(),
);

jest.mock('../../services/capture/reduced-copy', () => {
  const { reducedCopies } = jest.requireActual('../../services/capture/reduced-copy');
  return { reducedCopies: { reducedCopy: jest.fn(reducedCopies.reducedCopy) } };
});

// The looks' gradient layers take their colors from this test's realm.
letGradientsTakeSandboxColors();

// Four quarters of their own colors, so the thumbnail's framing and every look's colors show.
function makePicture(width: number, height: number): SkImage {
  const surface = Skia.Surface.Make(width, height)!;
  const canvas = surface.getCanvas();
  const paint = Skia.Paint();
  ['#3366cc', '#cc6633', '#33cc66', '#e0e0e0'].forEach((fill, quarter) => {
    paint.setColor(Skia.Color(fill));
    canvas.drawRect(Skia.XYWHRect((quarter % 2) * (width / 2), Math.floor(quarter / 2) * (height / 2), width / 2, height / 2), paint);
  });
  return surface.makeImageSnapshot();
}

// Drawing every look's thumbnail on CanvasKit in Node takes a while.
// Drawing the 27 thumbnails on CanvasKit in Node takes seconds on a busy machine: a test waits for them longer than Jest's default.
jest.setTimeout(30000);
const DRAWN = { timeout: 10000 };
const spinner = () => screen.queryByLabelText('Loading');
/** The working picture as the screens hold it: a picture with nothing laid over it, or with `over` laid over it. */
const sceneOf = (image: SkImage, reference = 'file:///cache/working.png', over: DocumentScene['over'] = null): DocumentScene => {
  const size = { width: image.width(), height: image.height() };
  return { reference: over ? 'document:2' : reference, size, base: { reference, image, size }, over };
};
const strip = (image: SkImage | null) => <FilterStrip scene={image ? sceneOf(image) : null} selected="Normal" onSelect={() => undefined} />;

async function layOut() {
  await act(async () => {
    fireEvent(screen.getByTestId('filter-strip'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 120 } } });
  });
}

const thumbnailPixels = (name: string) => {
  const { uri } = screen.getByTestId(`thumbnail-${name}`).props.source as { uri: string };
  expect(uri.startsWith('data:image/png;base64,')).toBe(true);
  return readImagePixels(Skia.Image.MakeImageFromEncoded(Skia.Data.fromBase64(uri.slice(uri.indexOf(',') + 1)))!);
};

test('the strip shows a spinner until the thumbnails\' copy of the picture is made', async () => {
  const view = render(strip(null));
  await layOut();
  // The working picture itself is still on its way.
  expect(spinner()).not.toBeNull();

  view.rerender(strip(makePicture(800, 600)));
  // The copy is made once the picture is on screen.
  expect(spinner()).not.toBeNull();
  await waitFor(() => expect(spinner()).not.toBeOnTheScreen(), DRAWN);
  expect(screen.getByRole('button', { name: 'Normal' })).toBeOnTheScreen();
});

test('one thumbnail per look, each the picture through that look at full strength', async () => {
  const picture = makePicture(800, 600);
  render(strip(picture));
  await layOut();
  await waitFor(() => expect(spinner()).not.toBeOnTheScreen(), DRAWN);

  const misses: { name: string; at: string; actual: Rgba; expected: Rgba }[] = [];
  for (const name of FILTER_NAMES) {
    const thumbnail = thumbnailPixels(name);
    const { width, height } = thumbnail;
    // The look over the whole picture, drawn straight at the thumbnail's size.
    const expected = decodePixels(
      await renderSceneToPng(<ColorFilterPicture name={name} image={picture} box={{ x: 0, y: 0, width, height }} fit="cover" />, { width, height }, 1),
    );
    // The middle of each quarter, clear of where the quarters meet.
    for (const [x, y] of [[width / 4, height / 4], [(3 * width) / 4, height / 4], [width / 4, (3 * height) / 4], [(3 * width) / 4, (3 * height) / 4]]) {
      const at = [Math.floor(x), Math.floor(y)] as const;
      const actual = thumbnail.at(...at);
      if (!isNear(actual, expected.at(...at), 3)) misses.push({ name, at: at.join(','), actual, expected: expected.at(...at) });
    }
  }
  expect(screen.getAllByTestId(/^thumbnail-/)).toHaveLength(FILTER_NAMES.length);
  expect(misses).toEqual([]);
});

test('a copy that cannot be made leaves the strip usable: no spinner over it, every look still there', async () => {
  (reducedCopies.reducedCopy as jest.Mock).mockRejectedValueOnce(new Error('The file is gone.'));
  const selected: string[] = [];
  render(<FilterStrip scene={sceneOf(makePicture(800, 600), 'file:///cache/gone.png')} selected="Normal" onSelect={(name) => selected.push(name)} />);
  await layOut();
  await waitFor(() => expect(spinner()).not.toBeOnTheScreen(), DRAWN);
  expect(screen.queryAllByTestId(/^thumbnail-/)).toEqual([]);
  expect(screen.getAllByRole('button')).toHaveLength(FILTER_NAMES.length);
  fireEvent.press(screen.getByRole('button', { name: 'Inkwell' }));
  expect(selected).toEqual(['Inkwell']);
});

test('after looks ticked before, each thumbnail is the picture through those looks, then its own, from one small copy of the base', async () => {
  const picture = makePicture(800, 600);
  // Two looks ticked on the hub, laid over the photo as the hub draws them.
  const area = { width: 400, height: 300 };
  const over = await prepareEditsOver([
    { kind: 'look', look: 'Inkwell', strength: 100, area },
    { kind: 'look', look: 'Moon', strength: 50, area },
  ]);
  (reducedCopies.reducedCopy as jest.Mock).mockClear();
  render(<FilterStrip scene={sceneOf(picture, 'file:///cache/photo.png', over)} selected="Normal" onSelect={() => undefined} />);
  await layOut();
  await waitFor(() => expect(spinner()).not.toBeOnTheScreen(), DRAWN);
  // The copy is made of the base's own file, at the thumbnail's size, not of a drawn document.
  expect((reducedCopies.reducedCopy as jest.Mock).mock.calls).toHaveLength(1);
  const [source, size] = (reducedCopies.reducedCopy as jest.Mock).mock.calls[0] as [{ reference: string }, { width: number }];
  expect(source.reference).toBe('file:///cache/photo.png');
  expect(size.width).toBeLessThan(picture.width() / 4);

  const misses: { name: string; actual: Rgba; expected: Rgba }[] = [];
  for (const name of ['Normal', 'Clarendon'] as const) {
    const thumbnail = thumbnailPixels(name);
    const { width, height } = thumbnail;
    const box = { x: 0, y: 0, width, height };
    // The two looks drawn the way a tick's picture is, one after the other, then the thumbnail's own.
    const inkwell = Skia.Image.MakeImageFromEncoded(Skia.Data.fromBytes(await renderSceneToPng(<ColorFilterPicture name="Inkwell" image={picture} box={box} fit="cover" />, { width, height }, 1)))!;
    const moon = Skia.Image.MakeImageFromEncoded(Skia.Data.fromBytes(await renderSceneToPng(<ColorFilterPicture name="Moon" strength={50} image={inkwell} box={box} />, { width, height }, 1)))!;
    const expected = decodePixels(await renderSceneToPng(<ColorFilterPicture name={name} image={moon} box={box} />, { width, height }, 1));
    for (const [x, y] of [[width / 4, height / 4], [(3 * width) / 4, height / 4], [width / 4, (3 * height) / 4], [(3 * width) / 4, (3 * height) / 4]]) {
      const at = [Math.floor(x), Math.floor(y)] as const;
      if (!isNear(thumbnail.at(...at), expected.at(...at), 3)) misses.push({ name, actual: thumbnail.at(...at), expected: expected.at(...at) });
    }
  }
  over.dispose();
  expect(misses).toEqual([]);
});
