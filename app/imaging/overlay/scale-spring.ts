/**
 * Springs are given as friction (with the default tension of 40), the settings of the origami
 * spring model that the platform's own animation library uses. Reanimated takes the physical
 * stiffness, damping and mass; this is the same conversion that library applies, mass 1.
 */
export const DEFAULT_SPRING_TENSION = 40;

export interface PhysicalSpring {
  stiffness: number;
  damping: number;
  mass: number;
}

export function springFromFriction(friction: number, tension: number = DEFAULT_SPRING_TENSION): PhysicalSpring {
  return {
    stiffness: (tension - 30) * 3.62 + 194,
    damping: (friction - 8) * 3 + 25,
    mass: 1,
  };
}

/** A sticker's scale follows the Size slider on a spring of friction 8. */
export const STICKER_SCALE_SPRING = Object.freeze(springFromFriction(8));
