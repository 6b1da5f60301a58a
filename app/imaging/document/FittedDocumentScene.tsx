import { Group } from '@shopify/react-native-skia';

import { containRect } from '../contain-rect';
import { FittedPicture } from '../FittedPicture';
import type { DocumentScene } from './document-scenes';
import { drawEditsOver } from './edits-over';
import type { LiveEditOver } from './live-edit-over';

interface FittedDocumentSceneProps {
  scene: DocumentScene | null;
  width: number;
  height: number;
  /** A tool's edit shown live over the document, on the same canvas. */
  live?: LiveEditOver;
}

/**
 * A document drawn whole and centred in its box, as FittedPicture draws a picture: its base
 * picture with the looks and adjustments after it drawn over it here, by the canvas that shows
 * it, clipped to the picture's rectangle.
 */
export function FittedDocumentScene({ scene, width, height, live }: FittedDocumentSceneProps) {
  if (!scene) return null;
  if (!scene.over && !live) return <FittedPicture image={scene.base.image} width={width} height={height} />;
  const fit = containRect(scene.size, { x: 0, y: 0, width, height });
  const area = { width: fit.width, height: fit.height };
  const document = drawEditsOver(scene.over, area, <FittedPicture image={scene.base.image} width={area.width} height={area.height} />);
  return (
    <Group transform={[{ translateX: fit.x }, { translateY: fit.y }]} clip={{ x: 0, y: 0, ...area }}>
      {live ? live(document, area) : document}
    </Group>
  );
}
