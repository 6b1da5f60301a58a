import type { StyleProp, TextStyle } from 'react-native';

import { Text } from '../../components';

interface ControlLabelProps {
  text: string;
  /** What the control it names does: a tap on the word counts as a tap on the control. */
  onPress: () => void;
  style?: StyleProp<TextStyle>;
}

/**
 * The word beside a round control (a swatch, an icon). People tap the word as often as the
 * control, so it presses the same. It is no second control for screen readers: the control it
 * names carries the same label.
 */
export function ControlLabel({ text, onPress, style }: ControlLabelProps) {
  return (
    <Text text={text} style={style} onPress={onPress} accessible={false} />
  );
}
