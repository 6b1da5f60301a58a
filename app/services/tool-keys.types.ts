/** What the keys of an open tool do. */
export interface ToolKeyActions {
  /** Enter: the tick. */
  apply?: () => void;
  /** Delete or Backspace: the item being dragged or touched last goes. */
  remove?: () => void;
}

export interface ToolKeysService {
  /** Hears the tool's keys while subscribed; answers how to stop. */
  subscribe(actions: ToolKeyActions): () => void;
}
