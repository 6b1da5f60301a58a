/*
 * Checks the color picker from the outside: the value it passes down to the control, the labels a
 * screen reader finds, and the texts its listeners receive. Drags are not simulated; the tests
 * call the control's callbacks directly with a report built by `reported`.
 */
import { render, screen } from '@testing-library/react-native';
import ColorPickerControl, { colorKit } from 'reanimated-color-picker';

import { ColorPicker } from './ColorPicker';

jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));

/** What the control reports for a color: every format, as its own conversion gives them. */
function reported(hex: string) {
  const formats = ['hex', 'rgb', 'rgba', 'hsl', 'hsla', 'hsv', 'hsva', 'hwb', 'hwba'] as const;
  // Only `hex` carries a hexadecimal text. The other eight keys share one RGB text, so handing on
  // the wrong key would fail the comparisons below.
  return Object.fromEntries(formats.map((format) => [format, format === 'hex' ? colorKit.HEX(hex) : colorKit.RGB(hex).string()]));
}

test('shows the given color and offers the square and the hue slider to a screen reader', () => {
  render(<ColorPicker value="#336699" />);
  const control = screen.UNSAFE_getByType(ColorPickerControl);
  expect(control.props.value).toBe('#336699');
  expect(screen.getByLabelText('Saturation and brightness 2D slider')).toBeOnTheScreen();
  expect(screen.getByLabelText('Hue Slider')).toBeOnTheScreen();
});

test('hands moves and the final color on as hexadecimal RGB texts', () => {
  const onChange = jest.fn();
  const onComplete = jest.fn();
  render(<ColorPicker value="#336699" onChange={onChange} onComplete={onComplete} />);
  const control = screen.UNSAFE_getByType(ColorPickerControl);

  control.props.onChangeJS(reported('#113355'));
  control.props.onCompleteJS(reported('#00CC88'));

  expect(onChange).toHaveBeenCalledWith('#113355');
  // The lower case comes from the conversion in `reported`; the picker passes the text on
  // unchanged.
  expect(onComplete).toHaveBeenCalledWith('#00cc88');
});
