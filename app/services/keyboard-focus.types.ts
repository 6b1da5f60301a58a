export interface KeyboardFocusService {
  /** Whether the control holds a focus that the keyboard gave it (Tab), not a click or a touch. */
  cameByKeyboard(control: unknown): boolean;
}
