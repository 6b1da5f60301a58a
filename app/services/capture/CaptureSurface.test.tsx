/**
 * @jest-environment ./node_modules/@shopify/react-native-skia/jestEnv.js
 */
import { createRef, type ReactElement } from 'react';
import { PixelRatio, StyleSheet, Text } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { Fill, Rect } from '@shopify/react-native-skia';

import { CaptureSurface } from './CaptureSurface';
import type { AreaSize, CaptureSurfaceHandle } from './capture-surface.types';
import { files } from '../files';
import { compareImages, decodePixels } from '../../../test/helpers/pixels';
import { getAnimatedStyle } from '../../../test/helpers/animated-style';
import { createTestRootStore, storeWrapper } from '../../../test/helpers/store';

// Jest lifts this call above the imports, so the factory loads its helper itself and cannot use an
// imported name.
jest.mock('@shopify/react-native-skia', () =>
  jest.requireActual<typeof import('../../../test/helpers/skia-unit')>('../../../test/helpers/skia-unit').skiaForUnitTests(),
);
// The mocked store answers a fixed reference and writes nothing; the image passed to it is what
// the tests decode.
jest.mock('../files', () => ({
  files: { writePicture: jest.fn(async () => 'file:///cache/framelux-1-1.png'), readBytes: jest.fn(), releasePicture: jest.fn() },
}));

// The GPU's texture limit, as each test sets it.
let mockTextureSide = 16384;
// The limit is read at each call, so a test can change it after the modules have loaded. Jest lets
// a factory use an outer variable only when its name starts with `mock`.
jest.mock('../gpu-limits', () => ({ gpuLimits: { maxTextureSide: () => mockTextureSide } }));

const writePicture = files.writePicture as jest.MockedFunction<typeof files.writePicture>;

/**
 * Two colours that meet at half the width make a wrong size, offset or margin visible in a few
 * pixels. The scene takes its size as an argument, so it fits whatever rectangle the surface hands
 * it.
 */
function halves(left: string, right: string) {
  return function scene({ width, height }: AreaSize): ReactElement {
    return (
      <>
        <Rect x={0} y={0} width={width / 2} height={height} color={left} />
        <Rect x={width / 2} y={0} width={width / 2} height={height} color={right} />
      </>
    );
  };
}

// The canvas has no layout handler of its own, so the event reaches the surface around it.
function layOut(width: number, height: number) {
  fireEvent(screen.getByLabelText('Canvas'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });
}

function lastWritten() {
  // Needs a finished `renderToFile` first: with no call recorded, the index is -1 and the lookup
  // throws.
  return decodePixels(writePicture.mock.calls[writePicture.mock.calls.length - 1][0]);
}

describe('CaptureSurface', () => {
  beforeEach(() => {
    // Clearing drops the recorded calls, so `lastWritten` cannot pick up another test's file, but
    // keeps the mocked answer.
    writePicture.mockClear();
    mockTextureSide = 16384;
    // A fixed density makes the expected file sizes independent of the machine the tests run on.
    jest.spyOn(PixelRatio, 'get').mockReturnValue(2);
  });
  afterEach(() => jest.restoreAllMocks());

  test('shows a labelled canvas with the children on top, and refuses to capture before layout', async () => {
    const ref = createRef<CaptureSurfaceHandle>();
    render(
      <CaptureSurface ref={ref} scene={<Fill color="red" />} style={{ flex: 1 }}>
        <Text>Sticker</Text>
      </CaptureSurface>,
    );
    expect(screen.getByLabelText('Canvas')).toBeTruthy();
    expect(screen.getByText('Sticker')).toBeTruthy();
    // No layout event was fired, so the area is still null and the call rejects before anything is
    // recorded.
    await expect(ref.current!.renderToFile()).rejects.toThrow('not been laid out');
    expect(writePicture).not.toHaveBeenCalled();
  });

  test('renders the scene at its laid-out size times the pixel ratio and answers the stored reference', async () => {
    const ref = createRef<CaptureSurfaceHandle>();
    render(<CaptureSurface ref={ref} scene={halves('#ff0000', '#0000ff')} />);
    layOut(40, 30);
    await expect(ref.current!.renderToFile()).resolves.toBe('file:///cache/framelux-1-1.png');
    const pixels = lastWritten();
    expect([pixels.width, pixels.height]).toEqual([80, 60]);
    // 40 points at a ratio of 2 are 80 pixels, so the halves meet between columns 39 and 40; row
    // 59 is the last of 60.
    expect(pixels.at(39, 59)).toEqual([255, 0, 0, 255]);
    expect(pixels.at(40, 0)).toEqual([0, 0, 255, 255]);
  });

  test.each([
    // A landscape and a portrait picture, in an area of either shape: only the picture's own
    // rectangle is captured, at the picture's size, so no margin ever comes into the file.
    ['a landscape picture in a tall area', { width: 40, height: 60 }, { width: 400, height: 200 }, { x: 0, y: 20, width: 40, height: 20 }],
    ['a portrait picture in a wide area', { width: 60, height: 40 }, { width: 300, height: 400 }, { x: 15, y: 0, width: 30, height: 40 }],
    ['a picture of the area\'s own shape', { width: 40, height: 30 }, { width: 4000, height: 3000 }, { x: 0, y: 0, width: 40, height: 30 }],
  ])('%s is captured in its own rectangle at its own size', async (_name, area, picture, rect) => {
    const ref = createRef<CaptureSurfaceHandle>();
    const onFrame = jest.fn();
    // Wrapped in a mock to record the size the surface lays the scene out with.
    const scene = jest.fn(halves('#ff0000', '#0000ff'));
    render(<CaptureSurface ref={ref} scene={scene} pictureSize={picture} onFrame={onFrame} />);
    layOut(area.width, area.height);
    // The smaller ratio wins and the rest is split evenly. For 400x200 in 40x60 that is 40 / 400 =
    // 0.1, so 40x20 with (60 - 20) / 2 = 20 above it. For 300x400 in 60x40 it is 40 / 400 = 0.1,
    // so 30x40 with 15 to its left.
    expect(onFrame).toHaveBeenLastCalledWith(rect);
    // The scene gets the rectangle's size without its offset: it draws from 0, 0 and the surface
    // moves it into place.
    expect(scene).toHaveBeenLastCalledWith({ width: rect.width, height: rect.height });
    await ref.current!.renderToFile();
    const file = lastWritten();
    expect([file.width, file.height]).toEqual([picture.width, picture.height]);
    // The scene fills the file edge to edge: its halves meet in the middle, nothing is clear.
    expect(file.at(0, 0)).toEqual([255, 0, 0, 255]);
    // The last column of the left half, 199 in a picture 400 wide, read in the bottom row.
    expect(file.at(picture.width / 2 - 1, picture.height - 1)).toEqual([255, 0, 0, 255]);
    expect(file.at(picture.width / 2, 0)).toEqual([0, 0, 255, 255]);
    expect(file.at(picture.width - 1, picture.height - 1)).toEqual([0, 0, 255, 255]);
  });

  test('the children lie over the picture\'s rectangle only', () => {
    render(
      <CaptureSurface scene={halves('#ff0000', '#0000ff')} pictureSize={{ width: 400, height: 200 }}>
        <Text>Sticker</Text>
      </CaptureSurface>,
    );
    layOut(40, 60);
    // The layer's style is a list, the shared style and then the offsets of the frame, so it is
    // flattened before comparing.
    const layer = StyleSheet.flatten(screen.getByText('Sticker').parent!.parent!.props.style);
    expect(layer).toMatchObject({ left: 0, top: 20, width: 40, height: 20, overflow: 'hidden' });
  });

  // In the second case the texture limit is the smaller one: 2000 x 1024 / 8000 = 256.
  test.each([
    // 100 x 8192 / 20000 = 40.96.
    ['the long side of the budget', 16384, { width: 20000, height: 100 }, [8192, 41]],
    ['the GPU\'s texture limit where it is smaller', 1024, { width: 8000, height: 2000 }, [1024, 256]],
  ])('a picture over %s is captured at it, its shape kept', async (_name, side, picture, expected) => {
    // Set before the layout, because the frame is worked out when the area gets its size and is
    // then kept until one of its inputs changes.
    mockTextureSide = side;
    const ref = createRef<CaptureSurfaceHandle>();
    render(<CaptureSurface ref={ref} scene={halves('#ff0000', '#0000ff')} pictureSize={picture} />);
    layOut(40, 30);
    await ref.current!.renderToFile();
    expect([lastWritten().width, lastWritten().height]).toEqual(expected);
  });

  test.each([
    // 30 x 2048 / 39 = 1575.4; 39 x 2048 / 60 = 1331.2: the density of the screen plays no part.
    [{ width: 39, height: 30 }, 1, [2048, 1575]],
    [{ width: 39, height: 30 }, 3, [2048, 1575]],
    [{ width: 39, height: 60 }, 2, [1331, 2048]],
  ])('a whole %p area asked for a long side of 2048 at %px is captured at it', async (area, pixelRatio, expected) => {
    // Replaces the ratio of 2 from `beforeEach`. The first two rows differ in nothing but this
    // ratio and expect the same file.
    jest.spyOn(PixelRatio, 'get').mockReturnValue(pixelRatio);
    const ref = createRef<CaptureSurfaceHandle>();
    render(<CaptureSurface ref={ref} scene={halves('#ff0000', '#0000ff')} fileLongSide={2048} />);
    layOut(area.width, area.height);
    await ref.current!.renderToFile();
    const file = lastWritten();
    expect([file.width, file.height]).toEqual(expected);
    // Opposite corners, both opaque: rounding 1575.4 or 1331.2 to whole pixels must leave no clear
    // edge.
    expect(file.at(0, file.height - 1)).toEqual([255, 0, 0, 255]);
    expect(file.at(file.width - 1, 0)).toEqual([0, 0, 255, 255]);
  });

  test('refuses to capture while its picture is still loading', async () => {
    const ref = createRef<CaptureSurfaceHandle>();
    // Null means a picture is on its way; leaving the prop out would capture the whole area
    // instead.
    render(<CaptureSurface ref={ref} scene={halves('#ff0000', '#0000ff')} pictureSize={null} />);
    layOut(40, 30);
    // The layout is there, so the first check passes and the missing frame is what rejects.
    await expect(ref.current!.renderToFile()).rejects.toThrow('not loaded');
    expect(writePicture).not.toHaveBeenCalled();
  });

  test('captures the scene as it is at the moment of the call', async () => {
    const ref = createRef<CaptureSurfaceHandle>();
    const view = render(<CaptureSurface ref={ref} scene={halves('#ff0000', '#0000ff')} />);
    layOut(10, 10);
    // Scene and size both change after the first layout, so a handle that still held the old ones
    // would give a red 20x20 file instead of a green 40x20 one.
    view.rerender(<CaptureSurface ref={ref} scene={halves('#00ff00', '#00ff00')} />);
    layOut(20, 10);
    await ref.current!.renderToFile();
    const pixels = lastWritten();
    expect([pixels.width, pixels.height]).toEqual([40, 20]);
    expect(pixels.at(0, 0)).toEqual([0, 255, 0, 255]);
  });
  test('zooming is a view: the file stays as it was, "Fit" shows only while zoomed and brings the picture back', async () => {
    const ref = createRef<CaptureSurfaceHandle>();
    // A `zoom` prop mounts the zoomable area, which reads the stores, so this test needs the store
    // wrapper.
    render(<CaptureSurface ref={ref} scene={halves('#ff0000', '#0000ff')} pictureSize={{ width: 400, height: 200 }} zoom="picture" />, {
      wrapper: storeWrapper(createTestRootStore()),
    });
    layOut(40, 60);
    await ref.current!.renderToFile();
    const atFit = lastWritten();
    expect(screen.queryByRole('button', { name: 'Fit' })).toBeNull();

    const doubleTap = (x: number, y: number) =>
      act(() => {
        fireGestureHandler(getByGestureTestId('work-area-double-tap'), [
          { state: State.BEGAN, x, y },
          { state: State.ACTIVE, x, y },
          { state: State.END, x, y },
        ]);
      });
    // The 400x200 picture lies 40x20 at y 20 in the 40x60 area. Twice as close at (10, 30):
    // that point stays where it is, the picture is still centred up and down.
    doubleTap(10, 30);
    // The control appears through a state update scheduled from the animation side, so it has to
    // be waited for.
    await screen.findByRole('button', { name: 'Fit' });
    const shown = () => getAnimatedStyle(screen.getByTestId('zoomed-content')).transform;
    // The view scales about the area's centre, (20, 30). At 2x the point x = 10 would land at 20 +
    // (10 - 20) x 2 = 0, so a shift of 10 brings it back; y = 30 is on the centre and needs none.
    expect(shown()).toEqual([{ translateX: 10 }, { translateY: 0 }, { scale: 2 }]);
    await ref.current!.renderToFile();
    // Not one pixel may differ, since the capture does not read the zoom view.
    expect(compareImages(lastWritten(), atFit).differing).toBe(0);

    fireEvent.press(screen.getByRole('button', { name: 'Fit' }));
    await waitFor(() => expect(shown()).toEqual([{ translateX: 0 }, { translateY: 0 }, { scale: 1 }]));
  });
});
