import type { ColorAdjustKind } from '../adjustments/adjustment-matrix';
import type { FlipDegrees } from '../adjustments/flip';
import type { DocumentScene } from './document-scenes';
import { FittedDocumentScene } from './FittedDocumentScene';
import { liveAdjustment } from './live-edit-over';

interface AdjustedDocumentSceneProps {
  scene: DocumentScene;
  width: number;
  height: number;
  /** An adjustment that acts on each pixel alone; Sharpen needs a drawn picture. */
  name: ColorAdjustKind;
  amount: number;
  flipX: FlipDegrees;
  flipY: FlipDegrees;
}

/** The document fitted in its box with an adjustment being set and the flips laid over it, as the tick lays them. */
export function AdjustedDocumentScene({ scene, width, height, name, amount, flipX, flipY }: AdjustedDocumentSceneProps) {
  return <FittedDocumentScene scene={scene} width={width} height={height} live={liveAdjustment({ name, amount, flipX, flipY })} />;
}
