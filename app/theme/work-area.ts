import type { ViewStyle } from 'react-native';

import { WORK_AREA_SHARE } from './column';
import { useWindowLayout } from './column-context';

/**
 * Where a screen's work area goes: on a phone, a share of the column's height in the screen's
 * stack; on a desktop, the whole height and the width the side panel leaves, at the window's
 * left. The element stays where it is in the tree either way, so a resize keeps what it holds.
 */
export function useWorkAreaPlace(share: number = WORK_AREA_SHARE): ViewStyle {
  const { column, workArea } = useWindowLayout();
  if (!workArea) return { height: column.height * share };
  return { position: 'absolute', left: 0, top: 0, width: workArea.width, height: workArea.height };
}

/** The rest of a screen with a work area: on a desktop, the side panel right of it. */
export function useSidePanelPlace(): ViewStyle | null {
  const { workArea } = useWindowLayout();
  return workArea ? { paddingLeft: workArea.width } : null;
}
