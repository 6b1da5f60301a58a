import { type ColumnSize, columnFor } from './column';

/** A window at least this wide, and wider than tall, is a desktop's: the picture gets the window. */
export const DESKTOP_MIN_WIDTH = 900;

/** The desktop's side panel: a share of the window's width, kept between a readable and a modest width. */
export const SIDE_PANEL_SHARE = 0.25;
export const SIDE_PANEL_MIN_WIDTH = 340;
export const SIDE_PANEL_MAX_WIDTH = 420;

export type LayoutKind = 'phone' | 'desktop';

export interface WindowLayout {
  kind: LayoutKind;
  /**
   * What the theme's sizes scale from, and where dialogs, sheets and the screens without a work
   * area are laid out: the phone column, or on a desktop the side panel's width by the full height.
   */
  column: ColumnSize;
  /** Where the app draws: the column on a phone-shaped window, the whole window on a desktop. */
  frame: ColumnSize;
  /** On a desktop, the work area beside the panel: the window's height, the width the panel leaves. */
  workArea: ColumnSize | null;
}

/** How the app lays itself out in a window of this size. */
export function windowLayoutFor(window: ColumnSize): WindowLayout {
  if (window.width < DESKTOP_MIN_WIDTH || window.width <= window.height) {
    const column = columnFor(window);
    return { kind: 'phone', column, frame: column, workArea: null };
  }
  const { width, height } = window;
  const panel = Math.min(SIDE_PANEL_MAX_WIDTH, Math.max(SIDE_PANEL_MIN_WIDTH, Math.round(width * SIDE_PANEL_SHARE)));
  return {
    kind: 'desktop',
    column: { width: panel, height },
    frame: { width, height },
    workArea: { width: width - panel, height },
  };
}
