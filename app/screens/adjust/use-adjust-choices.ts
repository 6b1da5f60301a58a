import { useEffect, useRef } from 'react';

import { NEUTRAL_AMOUNT, type AdjustKind } from '../../constants/adjust';
import { useStores } from '../../models';

type Choice = AdjustKind | 'flip';

/**
 * Switching between adjustments, and to the flips: what the preview shows is first rendered
 * into a file and the tool continues from it, so adjustments and flips add up. The new kind
 * then starts at the amount that changes nothing.
 */
export function useAdjustChoices(render: () => Promise<string>) {
  const { adjustStore } = useStores();
  const pending = useRef<Choice | null>(null);
  // A render that answers after the tool has been left must not change the next visit's state.
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  /** Renders, then runs `steps` with the file, unless the same choice is already under way. */
  const afterRender = async (choice: Choice, steps: (reference: string) => void) => {
    if (pending.current === choice) return;
    pending.current = choice;
    try {
      const reference = await render();
      if (shown.current) steps(reference);
    } finally {
      if (pending.current === choice) pending.current = null;
    }
  };

  const chooseKind = async (kind: AdjustKind) => {
    if (adjustStore.selectedFilter === kind) return;
    await afterRender(kind, (reference) => {
      adjustStore.setAdjustPath(reference);
      adjustStore.setFilter(kind, NEUTRAL_AMOUNT[kind]);
      adjustStore.setSwtich(false);
    });
  };

  const chooseFlip = async () => {
    if (adjustStore.selectedFilter === null) {
      adjustStore.setSwtich(true);
      return;
    }
    await afterRender('flip', (reference) => {
      adjustStore.setAdjustPath(reference);
      adjustStore.setFilter();
      adjustStore.setSwtich(true);
    });
  };

  return { chooseKind, chooseFlip };
}
