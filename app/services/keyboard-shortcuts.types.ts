export interface EditShortcuts {
  undo: () => void;
  redo: () => void;
}

export interface KeyboardShortcutsService {
  /** Hears the undo and redo keys while subscribed; answers how to stop. */
  subscribe(shortcuts: EditShortcuts): () => void;
}
