import { type Instance, types } from 'mobx-state-tree';

import { ADJUST_KIND, ADJUST_KINDS, ADJUST_SCREEN_FILTERS, type AdjustKind } from '../constants/adjust';
import type { AdjustStep, FlipDegrees } from './edit-document';

const FlipModel = types.enumeration<FlipDegrees>('Flip', ['0', '180']);

// With no kind selected the adjust tool shows Brightness at its neutral amount.
const UNSELECTED_KIND = ADJUST_SCREEN_FILTERS.BRIGHTNESS;

/** "main" puts a flip back to upright; anything else (the adjust tool passes its press event) turns it. */
function nextFlip(current: FlipDegrees, how: unknown): FlipDegrees {
  if (how === 'main') return '0';
  return current === '180' ? '0' : '180';
}

/** The adjust tool: its picture, the adjustment being set and the flips. */
export const AdjustStoreModel = types
  .model('AdjustStore', {
    adjustPath: '',
    filterValue: 1,
    flipXValue: types.optional(FlipModel, '0'),
    flipYValue: types.optional(FlipModel, '0'),
    selectedFilter: types.maybeNull(types.enumeration<AdjustKind>('Adjust', [...ADJUST_KINDS])),
    // Absent: neither control; false: the strength slider; true: the flip buttons.
    switchView: types.maybe(types.boolean),
    // The adjustments set before the one being set now, oldest first; `adjustPath` shows them.
    steps: types.frozen<readonly AdjustStep[]>([]),
  })
  .actions((self) => ({
    /** Choosing a kind starts it from upright flips; with no kind the selection is cleared. */
    setFilter(kind?: AdjustKind | null, value?: number) {
      if (kind) {
        self.flipXValue = '0';
        self.flipYValue = '0';
      }
      self.selectedFilter = kind ?? null;
      self.filterValue = value ?? 1;
    },
    setSelected(kind?: AdjustKind | null) {
      self.selectedFilter = kind ?? null;
    },
    setValue(value: number) {
      self.filterValue = value;
    },
    setSwtich(switchView?: boolean) {
      self.switchView = switchView;
    },
    setXFlip(how: unknown) {
      self.flipXValue = nextFlip(self.flipXValue, how);
    },
    setYFlip(how: unknown) {
      self.flipYValue = nextFlip(self.flipYValue, how);
    },
    setAdjustPath(adjustPath: string) {
      self.adjustPath = adjustPath;
    },
    setSteps(steps: readonly AdjustStep[]) {
      self.steps = steps;
    },
  }))
  .views((self) => ({
    get value() {
      return self.filterValue;
    },
    /** The adjustment being set now, with the flips. */
    get currentStep(): AdjustStep {
      const name = self.selectedFilter ?? UNSELECTED_KIND;
      return { name, amount: self.filterValue, flipX: self.flipXValue, flipY: self.flipYValue };
    },
    get sliderMinVal() {
      return ADJUST_KIND[self.selectedFilter ?? UNSELECTED_KIND].min;
    },
  }));

export type AdjustStore = Instance<typeof AdjustStoreModel>;
