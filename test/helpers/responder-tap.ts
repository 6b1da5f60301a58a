import { fireEvent } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/**
 * A tap as the responder system delivers one on phones: on its way down from the root, each
 * native view may take the touch (`onStartShouldSetResponderCapture`); when none does, the
 * control under the finger is pressed. Answers whether it was.
 */
export function tapThroughResponders(target: ReactTestInstance, pageX: number, pageY: number): boolean {
  const path: ReactTestInstance[] = [];
  for (let at: ReactTestInstance | null = target; at; at = at.parent) if (typeof at.type === 'string') path.unshift(at);
  const event = { nativeEvent: { pageX, pageY, locationX: 0, locationY: 0, timestamp: Date.now(), touches: [] } };
  for (const view of path) {
    const capture = view.props.onStartShouldSetResponderCapture as ((e: typeof event) => boolean) | undefined;
    if (capture?.(event)) return false;
  }
  fireEvent.press(target);
  return true;
}
