export interface DialogAnswers {
  /** Enter, unless a control that has the focus takes it itself. */
  confirm: () => void;
  /** Escape. */
  cancel: () => void;
}

export interface DialogKeysService {
  /** Hears a keyboard's Enter and Escape for the dialog on screen; answers how to stop. */
  subscribe(answers: DialogAnswers): () => void;
}
