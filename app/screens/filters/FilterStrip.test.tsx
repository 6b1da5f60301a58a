/**
 * @jest-environment ./node_modules/@shopify/react-native-skia/jestEnv.js
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Skia, type SkImage } from '@shopify/react-native-skia';

import { FilterStrip } from './FilterStrip';

jest.mock('@shopify/react-native-skia', () =>
  jest.requireActual<typeof import('../../../test/helpers/skia-unit')>('../../../test/helpers/skia-unit').skiaForUnitTests(),
);

function makePicture(width: number, height: number): SkImage {
  const surface = Skia.Surface.Make(width, height)!;
  surface.getCanvas().clear(Skia.Color('#3366cc'));
  return surface.makeImageSnapshot();
}

const spinner = () => screen.queryByLabelText('Loading');

test('the strip shows a spinner until the thumbnails\' copy of the picture is made', async () => {
  const strip = (image: SkImage | null) => <FilterStrip image={image} selected="Normal" onSelect={() => undefined} />;
  const view = render(strip(null));
  await act(async () => {
    fireEvent(screen.getByTestId('filter-strip'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 120 } } });
  });
  // The working picture itself is still on its way.
  expect(spinner()).not.toBeNull();

  view.rerender(strip(makePicture(800, 600)));
  // The copy is made once the picture is on screen.
  expect(spinner()).not.toBeNull();
  await act(async () => undefined);
  expect(spinner()).toBeNull();
  expect(screen.getByRole('button', { name: 'Normal' })).toBeOnTheScreen();
});
