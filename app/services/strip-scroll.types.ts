/** What a horizontal strip (a ScrollView) offers the scrolling service. */
export interface ScrollableStrip {
  getScrollableNode?: () => unknown;
}

export interface StripScrollService {
  /**
   * Lets a mouse scroll the strip with the plain wheel and by dragging it, as a finger does;
   * answers how to undo that. Where touch is the only input, there is nothing to add.
   */
  enable(strip: ScrollableStrip | null): () => void;
}
