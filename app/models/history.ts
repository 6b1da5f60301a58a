import { type Instance, types } from 'mobx-state-tree';

/** One change of the working picture, from one reference to a different one. */
export const HistoryStepModel = types.model('HistoryStep', {
  before: types.string,
  after: types.string,
});

/**
 * The undo history of the working picture: the recorded steps and how many of them undo can
 * still take back. Steps beyond `undoIdx` are the ones redo can take again.
 */
export const HistoryModel = types
  .model('History', {
    steps: types.array(HistoryStepModel),
    undoIdx: types.optional(types.refinement(types.integer, (n) => n >= 0), 0),
  })
  .actions((self) => ({
    /** A new change makes the undone steps unreachable, so they are dropped. */
    record(before: string, after: string) {
      self.steps.splice(self.undoIdx);
      self.steps.push({ before, after });
      self.undoIdx = self.steps.length;
    },
    /** Moves back one step and answers the picture before it, or undefined at the start. */
    stepBack(): string | undefined {
      if (self.undoIdx === 0) return undefined;
      self.undoIdx -= 1;
      return self.steps[self.undoIdx].before;
    },
    /** Moves forward one step and answers the picture after it, or undefined at the end. */
    stepForward(): string | undefined {
      if (self.undoIdx >= self.steps.length) return undefined;
      const step = self.steps[self.undoIdx];
      self.undoIdx += 1;
      return step.after;
    },
    /**
     * The last step ends at another picture instead, when it is the step that led to `current`
     * and nothing was undone since; answers whether it did.
     */
    amendLast(current: string, after: string): boolean {
      const last = self.steps.length > 0 ? self.steps[self.steps.length - 1] : undefined;
      if (!last || self.undoIdx !== self.steps.length || last.after !== current) return false;
      last.after = after;
      return true;
    },
    clear() {
      self.steps.clear();
      self.undoIdx = 0;
    },
  }))
  .views((self) => ({
    get canUndo() {
      return self.undoIdx > 0;
    },
    get canRedo() {
      return self.undoIdx < self.steps.length;
    },
    /** The oldest picture undo can reach (the empty start is none), or undefined with no steps. */
    get oldest(): string | undefined {
      const first = self.steps.length > 0 ? self.steps[0] : undefined;
      return first ? first.before || first.after : undefined;
    },
  }));

export type History = Instance<typeof HistoryModel>;

/** What the welcome store needs of the history to record a change of the working picture. */
export interface PathRecorder {
  record(before: string, after: string): void;
}
