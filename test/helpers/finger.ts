import { State } from 'react-native-gesture-handler';

export type Displacement = readonly [number, number];

/** Where the test finger goes down, in window coordinates. */
export const FINGER_DOWN: Displacement = [200, 300];

interface FingerOptions {
  /** False: the finger stays down after the last move. */
  lift?: boolean;
  /**
   * How far the finger travels before the pan activates. The platform's pan counts its
   * translation from the moment it activates, so that stretch is missing from it.
   */
  activatesAfter?: Displacement;
  /** Where the finger lifts, when the last moves come only with the lift. */
  liftAt?: Displacement;
}

/**
 * One finger's pan events, as the platform reports them: window coordinates from the touch
 * down on, translation from the activation on.
 */
export function fingerPan(moves: readonly Displacement[], { lift = true, activatesAfter = [0, 0], liftAt }: FingerOptions = {}) {
  const [downX, downY] = FINGER_DOWN;
  const [skipX, skipY] = activatesAfter;
  const at = ([dx, dy]: Displacement) => ({
    absoluteX: downX + dx,
    absoluteY: downY + dy,
    translationX: dx - skipX,
    translationY: dy - skipY,
  });
  const last = liftAt ?? moves.at(-1) ?? activatesAfter;
  return [
    { state: State.BEGAN, ...at([0, 0]), translationX: 0, translationY: 0 },
    { state: State.ACTIVE, ...at(activatesAfter) },
    ...moves.map(at),
    ...(lift ? [{ state: State.END, ...at(last) }] : []),
  ];
}
