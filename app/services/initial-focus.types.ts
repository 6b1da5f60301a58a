/** What a control offers to take the keyboard focus (a host view). */
export interface Focusable {
  focus?: () => void;
}

export interface InitialFocusService {
  /** Puts the keyboard focus on the control, where a platform has one. */
  place(target: Focusable | null): void;
}
