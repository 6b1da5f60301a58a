/**
 * @jest-environment ./node_modules/@shopify/react-native-skia/jestEnv.js
 */
import { createRef, type ReactElement } from 'react';
import { PixelRatio, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Fill, Rect } from '@shopify/react-native-skia';

import { CaptureSurface } from './CaptureSurface';
import type { AreaSize, CaptureSurfaceHandle } from './capture-surface.types';
import { files } from '../files';
import { decodePixels } from '../../../test/helpers/pixels';

jest.mock('@shopify/react-native-skia', () =>
  jest.requireActual<typeof import('../../../test/helpers/skia-unit')>('../../../test/helpers/skia-unit').skiaForUnitTests(),
);
jest.mock('../files', () => ({
  files: { writePicture: jest.fn(async () => 'file:///cache/framelux-1-1.png'), readBytes: jest.fn(), releasePicture: jest.fn() },
}));

const writePicture = files.writePicture as jest.MockedFunction<typeof files.writePicture>;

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
  return decodePixels(writePicture.mock.calls[writePicture.mock.calls.length - 1][0]);
}

describe('CaptureSurface', () => {
  beforeEach(() => {
    writePicture.mockClear();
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
    expect(pixels.at(39, 59)).toEqual([255, 0, 0, 255]);
    expect(pixels.at(40, 0)).toEqual([0, 0, 255, 255]);
  });

  test('keeps the source resolution of the shown picture', async () => {
    const ref = createRef<CaptureSurfaceHandle>();
    render(<CaptureSurface ref={ref} scene={halves('#ff0000', '#0000ff')} sourceSize={{ width: 400, height: 200 }} />);
    layOut(40, 30);
    await ref.current!.renderToFile();
    // A 400x200 picture contained in 40x30 is drawn 40 wide: ten file pixels per point.
    expect([lastWritten().width, lastWritten().height]).toEqual([400, 300]);
  });

  test('captures the scene as it is at the moment of the call', async () => {
    const ref = createRef<CaptureSurfaceHandle>();
    const view = render(<CaptureSurface ref={ref} scene={halves('#ff0000', '#0000ff')} />);
    layOut(10, 10);
    view.rerender(<CaptureSurface ref={ref} scene={halves('#00ff00', '#00ff00')} />);
    layOut(20, 10);
    await ref.current!.renderToFile();
    const pixels = lastWritten();
    expect([pixels.width, pixels.height]).toEqual([40, 20]);
    expect(pixels.at(0, 0)).toEqual([0, 255, 0, 255]);
  });
});
