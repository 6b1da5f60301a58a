import { fireEvent, render, screen } from '@testing-library/react-native';

import { StepSlider } from './StepSlider';
import { valueAfterKey } from './slider-keys';

describe('where a key moves a slider', () => {
  const amount = { minimumValue: 1, maximumValue: 10, step: 0.2 };
  test.each([
    ['ArrowRight', 1, amount, 1.2],
    ['ArrowUp', 3.4, amount, 3.6],
    ['ArrowLeft', 3.4, amount, 3.2],
    ['ArrowDown', 1, amount, 1],
    ['ArrowRight', 10, amount, 10],
    ['ArrowRight', 1.05, amount, 1.2],
    ['Home', 5, amount, 1],
    ['End', 5, amount, 10],
    ['ArrowRight', 0, { minimumValue: 0, maximumValue: 360, step: 0 }, 36],
    ['ArrowLeft', 20, { minimumValue: 0, maximumValue: 360, step: 0 }, 0],
    ['ArrowRight', 4, { minimumValue: 1, maximumValue: 50, step: 1 }, 5],
    ['a', 5, amount, null],
    ['Enter', 5, amount, null],
  ])('%s from %p in %o gives %p', (key, value, range, expected) => {
    expect(valueAfterKey(key, value, range)).toBe(expected);
  });

  test('many steps up land on the grid, never on a rounding error', () => {
    let value = 1;
    for (let i = 0; i < 45; i += 1) value = valueAfterKey('ArrowRight', value, amount)!;
    expect(value).toBe(10);
  });
});

describe('a slider for keyboards and screen readers', () => {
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
      />,
    );
    return { slider: screen.getByRole('adjustable', { name: 'Amount' }), onValueChange };
  }

  test('tells where it stands and is a tab stop', () => {
    const { slider } = renderSlider(3.4);
    expect(slider.props).toMatchObject({
      accessibilityValue: { min: 1, max: 10, now: 3.4 },
      'aria-valuemin': 1,
      'aria-valuemax': 10,
      'aria-valuenow': 3.4,
      focusable: true,
    });
  });

  test.each([
    ['ArrowRight', 3.4, [[3.6]], true],
    ['ArrowLeft', 3.4, [[3.2]], true],
    ['ArrowLeft', 1, [], true],
    ['Tab', 3.4, [], false],
  ])('%s at %p reports %o (key taken: %p)', (key, value, calls, taken) => {
    const { slider, onValueChange } = renderSlider(value);
    const preventDefault = jest.fn();
    fireEvent(slider, 'keyDown', { key, preventDefault });
    expect(onValueChange.mock.calls).toEqual(calls);
    expect(preventDefault).toHaveBeenCalledTimes(taken ? 1 : 0);
  });
});
