import { NEUTRAL_AMOUNT, type AdjustKind } from '../../constants/adjust';
import { type AdjustStep, type EditSize, useStores } from '../../models';

/** A step that changes nothing is left out: the picture under the next one is the same. */
const changesNothing = (step: AdjustStep) => step.amount === NEUTRAL_AMOUNT[step.name] && step.flipX === '0' && step.flipY === '0';

/** The adjustments set so far, with the one being set now on top. */
export function adjustStepsWithCurrent(steps: readonly AdjustStep[], current: AdjustStep): readonly AdjustStep[] {
  return changesNothing(current) ? steps : [...steps, current];
}

/**
 * Switching between adjustments, and to the flips: what the preview shows becomes the picture
 * the tool goes on from (its adjustments kept as steps, drawn under the next), so adjustments
 * and flips add up. The new kind then starts at the amount that changes nothing. `area` is
 * the preview's size, which the steps are drawn at.
 */
export function useAdjustChoices(area: () => EditSize) {
  const root = useStores();
  const { adjustStore } = root;

  /** Keeps what the preview shows; false when it shows nothing to keep yet (or the original, held). */
  const keepShownSteps = () => {
    let shown: EditSize;
    try {
      shown = area();
    } catch {
      return false;
    }
    const steps = adjustStepsWithCurrent(adjustStore.steps, adjustStore.currentStep);
    if (steps === adjustStore.steps) return true;
    adjustStore.setSteps(steps);
    root.previewAdjustSteps(shown, steps);
    return true;
  };

  const chooseKind = (kind: AdjustKind) => {
    if (adjustStore.selectedFilter === kind) return;
    if (!keepShownSteps()) return;
    adjustStore.setFilter(kind, NEUTRAL_AMOUNT[kind]);
    adjustStore.setSwtich(false);
  };

  const chooseFlip = () => {
    if (adjustStore.selectedFilter === null) {
      adjustStore.setSwtich(true);
      return;
    }
    if (!keepShownSteps()) return;
    adjustStore.setFilter();
    adjustStore.setSwtich(true);
  };

  return { chooseKind, chooseFlip };
}
