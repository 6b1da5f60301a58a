/**
 * @jest-environment ./node_modules/@shopify/react-native-skia/jestEnv.js
 */
import { useEffect } from 'react';
import { act, render } from '@testing-library/react-native';
import { Skia, type SkImage } from '@shopify/react-native-skia';

import { holdScreenCopy, SCREEN_COPY_RELEASE_MS, screenCopy, screenCopyCount } from './screen-copies';
import { ScreenPixelsProvider, type PictureResizer, type ScreenPixels } from './screen-pixels';
import { useDrawnImage } from './use-drawn-image';

// Jest lifts this call above the imports, so the modules under test load the replaced library too.
// The helper is therefore required inside the factory, where no import can be relied on yet.
jest.mock('@shopify/react-native-skia', () =>
  jest.requireActual<typeof import('../../../test/helpers/skia-unit')>('../../../test/helpers/skia-unit').skiaForUnitTests(),
);

/**
 * Each call gives a new image object. The cache is keyed by that object, so a test with its own
 * picture finds no copies from another.
 */
function picture(width: number, height: number): SkImage {
  const surface = Skia.Surface.Make(width, height)!;
  surface.getCanvas().clear(Skia.Color('#3366cc'));
  return surface.makeImageSnapshot();
}

/**
 * The image each named component drew last, written after its commit. Entries outlive a test and
 * an unmount, so the tests use different names.
 */
const shown: Record<string, SkImage | null> = {};

/** Stands for a canvas's picture component: it only asks for the image to draw. */
function Shows({ name, image, width, height }: { name: string; image: SkImage; width: number; height: number }) {
  const drawn = useDrawnImage(image, { width, height }, 'contain').image;
  useEffect(() => {
    shown[name] = drawn;
  });
  return null;
}

let disposed: number;
let made: number;
const resize: PictureResizer = (image, size) => {
  made += 1;
  const copy = picture(size.width, size.height);
  // The original method is taken, bound to its copy, before it is replaced; the wrapper would
  // otherwise call itself.
  const dispose = copy.dispose.bind(copy);
  copy.dispose = () => {
    disposed += 1;
    dispose();
  };
  return copy;
};
const SCREEN: ScreenPixels = { pixelRatio: 2, resize };

// The cache lives as long as the module, not the test: each test ends by waiting until it is
// empty, or its leftovers would add to the next test's counts.
beforeEach(() => {
  jest.useFakeTimers();
  made = 0;
  disposed = 0;
});
afterEach(() => jest.useRealTimers());

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('the cache of screen copies', () => {
  test('the hub and a tool over it hold a copy each; each is freed once no canvas shows it', () => {
    const image = picture(800, 600);
    const screens = (tool: boolean) => (
      <ScreenPixelsProvider value={SCREEN}>
        <Shows name="hub" image={image} width={100} height={75} />
        {tool ? <Shows name="tool" image={image} width={60} height={45} /> : null}
      </ScreenPixelsProvider>
    );
    const view = render(screens(true));
    // Points times the pixel ratio of 2: 100x75 gives 200x150, and 60x45 gives 120x90. Two sizes
    // mean two keys, hence two copies of one picture.
    expect([shown.hub?.width(), shown.hub?.height()]).toEqual([200, 150]);
    expect([shown.tool?.width(), shown.tool?.height()]).toEqual([120, 90]);
    expect(screenCopyCount()).toBe(2);

    view.rerender(screens(false));
    wait(SCREEN_COPY_RELEASE_MS - 1);
    // A screen opened right after still finds it.
    expect(screenCopyCount()).toBe(2);
    wait(1);
    expect([screenCopyCount(), disposed]).toEqual([1, 1]);

    // Still shown by the hub, however long it stays.
    wait(SCREEN_COPY_RELEASE_MS * 5);
    expect(screenCopyCount()).toBe(1);
    view.unmount();
    wait(SCREEN_COPY_RELEASE_MS);
    // Two made in all: rendering again without the tool found the hub's copy in the cache.
    expect([screenCopyCount(), disposed, made]).toEqual([0, 2, 2]);
  });

  test('canvases of one size share one copy, and the picture is drawn itself outside a screen', () => {
    const image = picture(800, 600);
    const view = render(
      <>
        <ScreenPixelsProvider value={SCREEN}>
          <Shows name="first" image={image} width={100} height={75} />
          <Shows name="second" image={image} width={100} height={75} />
        </ScreenPixelsProvider>
        <Shows name="file" image={image} width={100} height={75} />
      </>,
    );
    expect([made, screenCopyCount()]).toEqual([1, 1]);
    expect(shown.first).toBe(shown.second);
    expect(shown.file).toBe(image);
    view.unmount();
    wait(SCREEN_COPY_RELEASE_MS);
    // Both canvases held the one entry, so it is disposed once, not once per canvas.
    expect([screenCopyCount(), disposed]).toEqual([0, 1]);
  });

  test('a copy made for a render that never reached the screen is freed as well', () => {
    const image = picture(800, 600);
    // Placed after Shows, so the copy is already made when this throws. No effect runs for the
    // abandoned tree and nothing ever holds the copy; the release started when screenCopy stored
    // it has to free it.
    const Throws = () => {
      throw new Error('gone before it was shown');
    };
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() =>
      render(
        <ScreenPixelsProvider value={SCREEN}>
          <Shows name="lost" image={image} width={100} height={75} />
          <Throws />
        </ScreenPixelsProvider>,
      ),
    ).toThrow('gone before');
    expect(made).toBe(1);
    wait(SCREEN_COPY_RELEASE_MS);
    expect([screenCopyCount(), disposed]).toEqual([0, 1]);
  });

  test('a copy handed out while its freeing is on its way stays whole until the render holds it', () => {
    const image = picture(800, 600);
    const size = { width: 200, height: 150 };
    const first = screenCopy(image, size, resize);
    // A canvas showed it and went away.
    holdScreenCopy(image, size)();
    // Nearly due to be freed when the next render asks for it again...
    wait(SCREEN_COPY_RELEASE_MS - 10);
    // Asked for at 1490 ms, the copy is now due at 2990 ms. The wait below ends at 1510 ms, past
    // the old time but before the new one.
    expect(screenCopy(image, size, resize)).toBe(first);
    // ...and its effect comes a little after the old time.
    wait(20);
    expect(disposed).toBe(0);
    const held = holdScreenCopy(image, size);
    // Three full delays pass without a disposal because free leaves an entry alone while it has
    // users.
    wait(SCREEN_COPY_RELEASE_MS * 3);
    expect([disposed, made]).toEqual([0, 1]);
    held();
    wait(SCREEN_COPY_RELEASE_MS);
    expect([screenCopyCount(), disposed]).toEqual([0, 1]);
  });
});
