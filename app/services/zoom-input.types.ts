/** What the web's own zoom inputs ask of a work area's view. */
export interface ZoomInputHandlers {
  /** Ctrl with the wheel, or a trackpad pinch: closer by `factor` about a point of the area. */
  zoomAt(factor: number, x: number, y: number): void;
  /** The plain wheel while zoomed: the view moves by this much. */
  pan(dx: number, dy: number): void;
  /** Whether a plain wheel should pan (the view is zoomed) rather than scroll the page. */
  isZoomed(): boolean;
  /** "+" (1) and "-" (-1). */
  step(steps: number): void;
  /** "0". */
  fit(): void;
  /** Keys count only while this is true (the area's screen is on top, no dialog asks). */
  hearsKeys(): boolean;
  /** Space went down (true) or up (false): while it is held, a drag pans the view. */
  holdToPan?(held: boolean): void;
}

export interface ZoomInputService {
  /** Hears the wheel over `area` (the area's host view) and the zoom keys; answers how to stop. */
  subscribe(area: unknown, handlers: ZoomInputHandlers): () => void;
}
