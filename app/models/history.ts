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
    /** A picture goes by a new reference from now on (a pending one, once its file is written). */
    renamePicture(from: string, to: string) {
      self.steps.forEach((step) => {
        if (step.before === from) step.before = to;
        if (step.after === from) step.after = to;
      });
    },
    /**
     * Forgets a picture that was never kept: each step to it is dropped, and a step from it
     * starts where the dropped one did. Answers the picture that stands in for it, if any step
     * led to it.
     */
    dropPicture(reference: string): string | undefined {
      let standIn: string | undefined;
      for (let at = self.steps.length - 1; at >= 0; at -= 1) {
        const step = self.steps[at];
        if (step.after !== reference) continue;
        standIn = step.before;
        const next = self.steps[at + 1];
        const dropped = next?.before === reference && next.after === step.before ? 2 : 1;
        if (dropped === 1 && next?.before === reference) next.before = step.before;
        self.steps.splice(at, dropped);
        self.undoIdx = self.undoIdx > at ? Math.max(at, self.undoIdx - dropped) : self.undoIdx;
      }
      return standIn;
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
