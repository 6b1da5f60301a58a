/*
 * Holds springFromFriction to the result of React Native's own conversion, then pins the numbers
 * of the sticker spring.
 */
import { springFromFriction, STICKER_SCALE_SPRING } from './scale-spring';

// The platform animation library's own conversion of origami springs, to check ours against.
const { fromOrigamiTensionAndFriction } = jest.requireActual<{
  fromOrigamiTensionAndFriction: (tension: number, friction: number) => { stiffness: number; damping: number };
}>('react-native/Libraries/Animated/SpringConfig');

describe('spring settings from friction', () => {
  test.each([
    [7, 40],
    [8, 40],
    [3, 10],
    [12, 80],
  ])('friction %p, tension %p converts as the platform animation library does', (friction, tension) => {
    // The library takes tension first, ours friction first, hence the swapped arguments.
    expect(springFromFriction(friction, tension)).toEqual({ ...fromOrigamiTensionAndFriction(tension, friction), mass: 1 });
  });

  test('the sticker scale spring is friction 8 at the default tension', () => {
    // (40 - 30) * 3.62 + 194 = 230.2 and (8 - 8) * 3 + 25 = 25; closeTo absorbs floating-point
    // rounding.
    expect(STICKER_SCALE_SPRING).toEqual({ stiffness: expect.closeTo(230.2, 6), damping: 25, mass: 1 });
  });
});
