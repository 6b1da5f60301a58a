type WindowListener<K extends keyof WindowEventMap> = (event: WindowEventMap[K]) => void;

/** The window's listeners by event, several to one event in the order they hear it. */
export type WindowListeners = { [K in keyof WindowEventMap]?: WindowListener<K> | readonly WindowListener<K>[] };

/** Adds every listener to the window; the answer takes them all off again. */
export function listenOnWindow(listeners: WindowListeners): () => void {
  const added = Object.entries(listeners).flatMap(([type, heard]) =>
    (Array.isArray(heard) ? heard : [heard]).map((listener) => [type, listener as EventListener] as const),
  );
  for (const [type, listener] of added) window.addEventListener(type, listener);
  return () => {
    for (const [type, listener] of added) window.removeEventListener(type, listener);
  };
}
