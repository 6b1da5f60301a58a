export interface KeyboardFocusService {
  /** Asked as the control takes the focus: whether the keyboard gave it (Tab), not a click or a touch. */
  cameByKeyboard(control: unknown): boolean;
}
