import { Fill, Group, Path, Rect, Skia, type SkRect } from '@shopify/react-native-skia';
import { type SharedValue, useDerivedValue } from 'react-native-reanimated';

import type { FrameRect } from './crop-frame';
import { cornerHandlesPath, gridPath, thirdsGridPath } from './frame-paths';

interface CropFrameOverlayProps {
  /** The frame in screen points. */
  frame: SharedValue<FrameRect>;
  /** 0 to 1: the rule-of-thirds grid, shown while the frame is dragged. */
  gridOpacity: SharedValue<number>;
  /** 0 to 1: a fine grid to line the picture up by, shown while it is straightened. */
  fineGridOpacity: SharedValue<number>;
}

const SHADE = 'rgba(0, 0, 0, 0.55)';
const LINE = '#ffffff';
const GRID = 'rgba(255, 255, 255, 0.75)';
const FINE_GRID = 'rgba(255, 255, 255, 0.45)';
/** Strips each way of the fine grid: its lines include the thirds. */
const FINE_GRID_PARTS = 9;
export const HANDLE_LENGTH = 22;
const HANDLE_THICKNESS = 4;

/** Shade outside the frame, its border, the corner handles and the grid; all follow the frame without a re-render. */
export function CropFrameOverlay({ frame, gridOpacity, fineGridOpacity }: CropFrameOverlayProps) {
  const rect = useDerivedValue<SkRect>(() => {
    const { x, y, width, height } = frame.get();
    return Skia.XYWHRect(x, y, width, height);
  });
  const grid = useDerivedValue(() => thirdsGridPath(frame.get()));
  const fineGrid = useDerivedValue(() => gridPath(frame.get(), FINE_GRID_PARTS));
  // Inset by half the stroke so the handles sit on the frame's corners rather than across them.
  const handles = useDerivedValue(() => {
    const { x, y, width, height } = frame.get();
    const inset = HANDLE_THICKNESS / 2;
    return cornerHandlesPath(
      { x: x + inset, y: y + inset, width: width - 2 * inset, height: height - 2 * inset },
      HANDLE_LENGTH,
    );
  });

  return (
    <>
      <Group clip={rect} invertClip>
        <Fill color={SHADE} />
      </Group>
      <Path path={fineGrid} style="stroke" strokeWidth={1} color={FINE_GRID} opacity={fineGridOpacity} />
      <Path path={grid} style="stroke" strokeWidth={1} color={GRID} opacity={gridOpacity} />
      <Rect rect={rect} style="stroke" strokeWidth={1} color={LINE} />
      <Path path={handles} style="stroke" strokeWidth={HANDLE_THICKNESS} strokeCap="square" color={LINE} />
    </>
  );
}
