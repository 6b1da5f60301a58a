import type { SkPicture } from '@shopify/react-native-skia';
import { Fill } from '@shopify/react-native-skia/lib/module/renderer/components';
import { Skia } from '@shopify/react-native-skia/lib/module/skia';
import { SkiaSGRoot } from '@shopify/react-native-skia/lib/module/sksg/Reconciler';

// On the web nothing frees CanvasKit's objects but their owner. A canvas hands every new drawing
// to its view (every frame of a drag), and the app leaves freeing the old ones to Skia: these
// checks fail if a Skia release stops doing it.

const isFreed = (picture: SkPicture) => (picture as unknown as { ref: { isDeleted(): boolean } }).ref.isDeleted();
// The canvas draws on the UI runtime; on the web that is a later task.
const drawn = () => new Promise((resolve) => setTimeout(resolve, 20));

describe("a web canvas's drawings", () => {
  const handed: SkPicture[] = [];
  beforeAll(() => {
    const { SkiaViewApi: views } = globalThis as unknown as {
      SkiaViewApi: { setJsiProperty(nativeId: number, name: string, value: unknown): void };
    };
    const setJsiProperty = views.setJsiProperty.bind(views);
    jest.spyOn(views, 'setJsiProperty').mockImplementation((nativeId, name, value) => {
      if (name === 'picture') handed.push(value as SkPicture);
      setJsiProperty(nativeId, name, value);
    });
  });

  test('each is freed once the canvas has the next one, and the last once the canvas goes away', async () => {
    const canvas = new SkiaSGRoot(Skia, 7001);
    await canvas.render(<Fill color="red" />);
    await drawn();
    await canvas.render(<Fill color="blue" />);
    await drawn();
    // A render may hand over more than one drawing; only the one shown is kept.
    expect(handed.length).toBeGreaterThanOrEqual(2);
    expect(handed.map(isFreed)).toEqual([...handed.slice(1).map(() => true), false]);

    await canvas.unmount();
    await drawn();
    expect(handed.map(isFreed)).toEqual(handed.map(() => true));
  });
});
