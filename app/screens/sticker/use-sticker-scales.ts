import { useCallback, useState } from 'react';
import { makeMutable, withSpring } from 'react-native-reanimated';

import { STICKER_SCALE_SPRING } from '../../imaging/overlay/scale-spring';
import { SLOT_COUNT } from '../overlay/use-item-slots';

/**
 * Each slot's animated scale, made once with the screen. A new target starts a new spring
 * from wherever the scale is, which then drives the drawing without rendering the screen.
 */
export function useStickerScales(initial: readonly number[] = []) {
  const [scales] = useState(() => Array.from({ length: SLOT_COUNT }, (_, slot) => makeMutable(initial[slot] ?? 1)));
  const springTo = useCallback(
    (slot: number, target: number) => {
      scales[slot].set(withSpring(target, STICKER_SCALE_SPRING));
    },
    [scales],
  );
  return { scales, springTo };
}
