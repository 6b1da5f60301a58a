import { ADJUST_AMOUNT_MAX, ADJUST_AMOUNT_STEP } from '../../constants/adjust';
import { ToolSlider } from '../shared/LabelledSlider';

const AMOUNT_RANGE = { label: 'Amount', maximumValue: ADJUST_AMOUNT_MAX, step: ADJUST_AMOUNT_STEP };

interface AmountSliderProps {
  min: number;
  value: number;
  /** The kind's neutral amount, where it starts and where a double tap puts it back. */
  resetValue: number;
  onChange: (value: number) => void;
}

/**
 * The selected adjustment's amount, from `min` to the top of the range; labelled by its caption,
 * with the amount beside it in the slider's own numbers (one decimal, as its step).
 */
export function AmountSlider({ min, value, resetValue, onChange }: AmountSliderProps) {
  return <ToolSlider {...AMOUNT_RANGE} minimumValue={min} value={value} resetValue={resetValue} onValueChange={onChange} />;
}
