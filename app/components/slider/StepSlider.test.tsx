/*
 * Checks the slider's pure helpers directly and its keyboard and screen reader behaviour through a
 * rendered component. The key cases feed a key, a value and a range to the function that the
 * component's key handler calls, and the rendered cases then check what the handler does with the
 * answer. The double-tap cases pass times in as numbers, so they need no clock.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { DOUBLE_TAP_WINDOW_MS, NO_TAPS, pressEnded, pressStarted, TAP_MAX_PRESS_MS } from './double-tap';
import { StepSlider } from './StepSlider';
import { valueAfterKey } from './slider-keys';
import { sliderValueText } from './slider-value-text';

describe('where a key moves a slider', () => {
  const amount = { minimumValue: 1, maximumValue: 10, step: 0.2 };
  // The value is put on the step grid before it moves: 1.05 is a quarter step past 1, goes back to
  // 1 and then up to 1.2. Moves past an end stop there, as 1.4 less a page of 1 does at 1. With a
  // step of 0 the arrows and page keys both move a tenth of the range, 36 of 360.
  test.each([
    ['ArrowRight', 1, amount, 1.2],
    ['ArrowUp', 3.4, amount, 3.6],
    ['ArrowLeft', 3.4, amount, 3.2],
    ['ArrowDown', 1, amount, 1],
    ['ArrowRight', 10, amount, 10],
    ['ArrowRight', 1.05, amount, 1.2],
    ['Home', 5, amount, 1],
    ['End', 5, amount, 10],
    // A tenth of 1 to 10 is 0.9: four and a half steps of 0.2, rounded to five.
    ['PageUp', 3.4, amount, 4.4],
    ['PageDown', 3.4, amount, 2.4],
    ['PageDown', 1.4, amount, 1],
    ['PageUp', -44, { minimumValue: -45, maximumValue: 45, step: 0.1 }, -35],
    ['PageDown', 180, { minimumValue: 0, maximumValue: 360, step: 0 }, 144],
    ['ArrowRight', 0, { minimumValue: 0, maximumValue: 360, step: 0 }, 36],
    ['ArrowLeft', 20, { minimumValue: 0, maximumValue: 360, step: 0 }, 0],
    ['ArrowRight', 4, { minimumValue: 1, maximumValue: 50, step: 1 }, 5],
    ['a', 5, amount, null],
    ['Enter', 5, amount, null],
  ])('%s from %p in %o gives %p', (key, value, range, expected) => {
    expect(valueAfterKey(key, value, range)).toBe(expected);
  });

  // Each answer is the next input, so a rounding error would add up. From 1 to 10 is 45 steps of
  // 0.2, and the comparison is exact.
  test('many steps up land on the grid, never on a rounding error', () => {
    let value = 1;
    for (let i = 0; i < 45; i += 1) value = valueAfterKey('ArrowRight', value, amount)!;
    expect(value).toBe(10);
  });
});

describe('a slider for keyboards and screen readers', () => {
  // The mock never feeds a new value back, so the slider keeps the one it was rendered with.
  function renderSlider(value: number) {
    const onValueChange = jest.fn();
    render(
      <StepSlider
        accessibilityLabel="Amount"
        minimumValue={1}
        maximumValue={10}
        step={0.2}
        value={value}
        onValueChange={onValueChange}
        resetValue={1}
        valueText={sliderValueText(value, 0.2)}
      />,
    );
    return { slider: screen.getByRole('adjustable', { name: 'Amount' }), onValueChange };
  }

  test('tells where it stands and is a tab stop', () => {
    const { slider } = renderSlider(3.4);
    expect(slider.props).toMatchObject({
      accessibilityValue: { min: 1, max: 10, now: 3.4, text: '3.4' },
      'aria-valuemin': 1,
      'aria-valuemax': 10,
      'aria-valuenow': 3.4,
      'aria-valuetext': '3.4',
      focusable: true,
    });
  });

  // At the minimum, ArrowLeft changes nothing and reports nothing, yet the key is still taken. Tab
  // is left alone, so it can move the focus on.
  test.each([
    ['ArrowRight', 3.4, [[3.6]], true],
    ['ArrowLeft', 3.4, [[3.2]], true],
    ['ArrowLeft', 1, [], true],
    ['Tab', 3.4, [], false],
  ])('%s at %p reports %o (key taken: %p)', (key, value, calls, taken) => {
    const { slider, onValueChange } = renderSlider(value);
    const preventDefault = jest.fn();
    // Phones and react-native-web both hand the key over on the event's nativeEvent.
    fireEvent(slider, 'keyDown', { nativeEvent: { key }, preventDefault });
    expect(onValueChange.mock.calls).toEqual(calls);
    expect(preventDefault).toHaveBeenCalledTimes(taken ? 1 : 0);
  });
});

describe('a slider value as shown and read out', () => {
  // The step sets the decimals: 0.2 shows 1 as "1.0", while whole steps and a step of 0 show whole
  // numbers. A value that rounds to zero from below loses its minus sign.
  test.each([
    [3.4, 0.2, '', '3.4'],
    [1, 0.2, '', '1.0'],
    [3.4000000000000004, 0.2, '', '3.4'],
    [12, 1, '', '12'],
    [12.6, 1, '', '13'],
    [45.4, 1, '°', '45°'],
    [359.7, 0, '°', '360°'],
    [-0.2, 1, '°', '0°'],
    [2.25, 0.1, '×', '2.3×'],
    [70, 10, '', '70'],
  ])('%p in steps of %p with unit %p reads %p', (value, step, unit, expected) => {
    expect(sliderValueText(value, step, unit)).toBe(expected);
  });
});

describe('what counts as a double tap', () => {
  /** Presses as [pressed, released] times; answers after which of them a double tap was seen. */
  function doubleTapsAfter(presses: [number, number][]) {
    // Carried from press to press, as the component does with its ref.
    let history = NO_TAPS;
    return presses.flatMap(([down, up], index) => {
      const ended = pressEnded(pressStarted(history, down), up);
      history = ended.history;
      return ended.doubleTap ? [index] : [];
    });
  }

  // The window runs from the first release to the second press: 80 to 380 is 300 ms and counts,
  // 381 does not. A press of up to 250 ms is a tap, so the drags of 330 and 251 ms clear the
  // history. A double tap uses up both taps, so four quick taps make two pairs, seen after indexes
  // 1 and 3.
  test.each([
    ['two quick taps', [[0, 80], [200, 260]], [1]],
    ['the second tap at the end of the window', [[0, 80], [80 + DOUBLE_TAP_WINDOW_MS, 400]], [1]],
    ['the second tap just after the window', [[0, 80], [81 + DOUBLE_TAP_WINDOW_MS, 420]], []],
    ['two taps a second apart', [[0, 80], [1080, 1160]], []],
    ['a drag, then a tap', [[0, 80 + TAP_MAX_PRESS_MS], [380, 440]], []],
    ['a tap, then a drag', [[0, 80], [200, 200 + TAP_MAX_PRESS_MS + 1]], []],
    ['three quick taps', [[0, 50], [100, 150], [200, 250]], [1]],
    ['four quick taps', [[0, 50], [100, 150], [200, 250], [300, 350]], [1, 3]],
  ] as [string, [number, number][], number[]][])('%s', (_name, presses, expected) => {
    expect(doubleTapsAfter(presses)).toEqual(expected);
  });

  test('a release with no press seen opens nothing', () => {
    expect(pressEnded(NO_TAPS, 100)).toEqual({ history: NO_TAPS, doubleTap: false });
  });
});
