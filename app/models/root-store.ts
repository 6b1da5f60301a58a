import { type Instance, type SnapshotIn, types } from 'mobx-state-tree';

import { AdjustStoreModel } from './adjust-store';
import { CollageStoreModel } from './collage-store';
import { CopiedEditsStoreModel } from './copied-edits-store';
import { CropStoreModel } from './crop-store';
import { DialogStoreModel } from './dialog-store';
import { DocumentStoreModel } from './document-store';
import { type AdjustStep, type Edit, type EditSize, overlayEditAt, type OverlayEdit } from './edit-document';
import { editsOverArea, transferableEdits } from './edit-transfer';
import { FiltersStoreModel } from './filters-store';
import { HistoryModel } from './history';
import { ImageStoreModel } from './image-store';
import { KeptEditStoreModel } from './kept-edit-store';
import { NavigationStoreModel } from './navigation-store';
import { OwnLooksStoreModel } from './own-looks-store';
import { PaintStoreModel } from './paint-store';
import { SaveOptionsStoreModel } from './save-options-store';
import { TextStoreModel } from './text-store';
import { WelcomeStoreModel } from './welcome-store';

/**
 * A placed item being changed again: the picture it was tapped on, the overlay edit that placed
 * it (its place in the list of edits) and the item tapped.
 */
export interface EditRevision {
  at: string;
  edit: number;
  item: number;
}

/** All editing state of the app, with the undo history of the working picture. */
export const RootStoreModel = types
  .model('RootStore', {
    welcomeStore: types.optional(WelcomeStoreModel, {}),
    dialogStore: types.optional(DialogStoreModel, {}),
    navigationStore: types.optional(NavigationStoreModel, {}),
    imageStore: types.optional(ImageStoreModel, {}),
    collageStore: types.optional(CollageStoreModel, {}),
    paintStore: types.optional(PaintStoreModel, {}),
    adjustStore: types.optional(AdjustStoreModel, {}),
    cropStore: types.optional(CropStoreModel, {}),
    filtersStore: types.optional(FiltersStoreModel, {}),
    textStore: types.optional(TextStoreModel, {}),
    history: types.optional(HistoryModel, {}),
    documents: types.optional(DocumentStoreModel, {}),
    keptEditStore: types.optional(KeptEditStoreModel, {}),
    copiedEdits: types.optional(CopiedEditsStoreModel, {}),
    ownLooks: types.optional(OwnLooksStoreModel, {}),
    saveOptions: types.optional(SaveOptionsStoreModel, {}),
  })
  // While Save draws and writes the picture, the picture it draws stays the one on screen.
  // A tool opened on a placed item replaces that item's edit; it lasts only while the tool is open.
  // The picture the last paste made: a second paste onto it is a hurried second tap.
  .volatile(() => ({ saving: false, revision: null as EditRevision | null, lastPasted: '' }))
  .actions((self) => {
    /** Every picture reference a store holds but the adjust tool's preview: the working one, the history's, the other tools'. */
    const namedReferences = (): ReadonlySet<string> =>
      new Set([
        self.welcomeStore.path,
        ...self.history.steps.flatMap((step) => [step.before, step.after]),
        self.cropStore.cropPath,
        self.textStore.textPath,
        self.paintStore.paintPath,
        self.revision?.at ?? '',
        self.lastPasted,
      ]);
    /** A state of a tool's own that no store names any more goes. */
    const forgetUnnamed = (reference: string) => {
      if (reference !== '' && !namedReferences().has(reference)) self.documents.forget(reference);
    };
    return { forgetUnnamed };
  })
  .actions((self) => ({
    setSaving(saving: boolean) {
      self.saving = saving;
    },
    // The hub passes its press event; it has no meaning here.
    undo(_event?: unknown) {
      if (self.saving) return;
      const before = self.history.stepBack();
      if (before !== undefined) self.welcomeStore.restorePath(before);
    },
    redo(_event?: unknown) {
      if (self.saving) return;
      const after = self.history.stepForward();
      if (after !== undefined) self.welcomeStore.restorePath(after);
    },
    /** A tool's tick: its edit goes on top of the working picture, one undo step. */
    addEdit(edit: Edit): string {
      const reference = self.documents.withEdit(self.welcomeStore.path, edit);
      self.welcomeStore.setPath(reference);
      return reference;
    },
    /** Several edits on top of the working picture, in their order, as one undo step. */
    addEdits(edits: readonly Edit[]): string {
      const reference = edits.reduce((at, edit) => self.documents.withEdit(at, edit), self.welcomeStore.path);
      self.welcomeStore.setPath(reference);
      return reference;
    },
    /** A tool opens on a placed item again: its tick replaces that item's edit rather than adding one. */
    reviseEdit(revision: EditRevision) {
      self.revision = revision;
    },
    /** The tool that changed an edit again is left; its next visit adds an edit as usual. */
    dropRevision() {
      if (self.revision) self.revision = null;
    },
    /**
     * The tick of a tool opened on a placed item: its edit takes the old one's place, every
     * later edit applies again over it, and the result is one undo step.
     */
    replaceEdit(revision: EditRevision, edit: OverlayEdit): string {
      const reference = self.documents.withEditReplaced(revision.at, revision.edit, edit);
      self.welcomeStore.setPath(reference);
      self.revision = null;
      return reference;
    },
    /**
     * A placed item changed on the hub (by a key): as a tick on it would, its edit takes the old
     * one's place. A change that `joins` the last one (a held key's repeat) makes that step end
     * here instead of adding one, so a hold is one undo step. Nothing changes while Save works.
     */
    changePlacedItem(revision: EditRevision, edit: OverlayEdit, joins: boolean): string {
      const { welcomeStore } = self;
      if (self.saving) return welcomeStore.path;
      const reference = self.documents.withEditReplaced(revision.at, revision.edit, edit);
      if (joins && self.history.amendLast(welcomeStore.path, reference)) welcomeStore.restorePath(reference);
      else welcomeStore.setPath(reference);
      return reference;
    },
    /**
     * The adjust tool's preview: the steps set so far over the working picture, under a new
     * reference. The preview shown before goes, so the tool's states do not pile up.
     */
    previewAdjustSteps(area: EditSize, steps: readonly AdjustStep[]) {
      const shown = self.adjustStore.adjustPath;
      self.adjustStore.setAdjustPath(self.documents.withEdit(self.welcomeStore.path, { kind: 'adjust', area, steps }));
      self.forgetUnnamed(shown);
    },
    /**
     * The adjust tool is left, ticked or not: its last preview goes with it. Its path keeps the
     * name until the next visit, which hands it the working picture again.
     */
    endAdjustPreview() {
      self.forgetUnnamed(self.adjustStore.adjustPath);
    },
    /** "Copy edits": the working picture's looks, adjustments and flips; answers what was taken. */
    copyEdits(): string[] {
      const edits = transferableEdits(self.documents.documentOf(self.welcomeStore.path).edits);
      self.copiedEdits.copy(edits);
      return edits.length > 0 ? self.copiedEdits.labels : [];
    },
    /**
     * "Paste edits": the copied edits over the working picture, laid out over its `area`, as one
     * undo step; answers what was added (nothing while nothing is copied or Save works, and
   * nothing again right over the picture a paste just made).
     */
    pasteEdits(area: EditSize): string[] {
      const { path } = self.welcomeStore;
      if (self.saving || !self.copiedEdits.hasEdits || !path || path === self.lastPasted) return [];
      const edits = editsOverArea(self.copiedEdits.edits, area);
      const reference = edits.reduce((at, edit) => self.documents.withEdit(at, edit), path);
      self.welcomeStore.setPath(reference);
      self.lastPasted = reference;
      return self.copiedEdits.labels;
    },
    /** "Save as look": the working picture's looks and adjustments under a name; answers why not when refused. */
    saveAsLook(name: string): string | undefined {
      return self.ownLooks.add(name, transferableEdits(self.documents.documentOf(self.welcomeStore.path).edits));
    },
    /** One color picked for the background, the brush and the text at once. */
    pickColor(picked: string) {
      self.welcomeStore.setColor(picked);
      self.paintStore.setStrokeColor(picked);
      self.textStore.setTextColor(picked);
    },
    /** Forgets every step; the working picture stays. */
    setHistory() {
      self.history.clear();
    },
  }))
  .views((self) => ({
    /** The overlay edit being changed again and the picture under it (the document before it), if any. */
    get revised(): { revision: EditRevision; edit: OverlayEdit; base: string } | null {
      const { revision } = self;
      if (!revision) return null;
      const edit = overlayEditAt(self.documents.documentOf(revision.at).edits, revision.edit);
      if (!edit) return null;
      return { revision, edit, base: self.documents.ancestorOf(revision.at, revision.edit) };
    },
    /** The picture as it was first opened: the oldest the history reaches, else the working one. */
    get originalPath(): string {
      return self.history.oldest ?? self.welcomeStore.path;
    },
    /** Every picture some store still refers to: the working one, the history's, the tools' and the collage's. */
    get picturesInUse(): ReadonlySet<string> {
      const { welcomeStore, cropStore, adjustStore, textStore, paintStore, imageStore, collageStore } = self;
      // A state names no file of its own: what it draws from is in use while anything names it.
      const pictures = [
        welcomeStore.path,
        ...self.history.steps.flatMap((step) => [step.before, step.after]),
        cropStore.cropPath,
        adjustStore.adjustPath,
        textStore.textPath,
        paintStore.paintPath,
      ].filter((reference) => reference !== '');
      return new Set(
        [...self.documents.filesOf(pictures), imageStore.image, ...collageStore.images, collageStore.collagePath].filter(
          (reference) => reference !== '',
        ),
      );
    },
  }));

export type RootStore = Instance<typeof RootStoreModel>;
export type RootStoreSnapshot = SnapshotIn<typeof RootStoreModel>;
