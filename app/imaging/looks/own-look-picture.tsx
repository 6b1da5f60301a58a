import { Group, type Fit, type SkImage, type SkRect } from '@shopify/react-native-skia';
import type { ReactElement } from 'react';

import { editsAtStrength, editsOverArea, type TransferableEdit } from '../../models/edit-transfer';
import { ColorFilterPicture } from '../color-filter-picture';
import { transferableOverContent } from '../document/drawings';

export interface OwnLookPictureProps {
  /** The look's edits, as kept. */
  edits: readonly TransferableEdit[];
  /** Percent of the whole look. */
  strength: number;
  image: SkImage | null;
  box: SkRect;
  fit?: Fit;
}

/**
 * The picture through a look of one's own: its looks and adjustments, at the strength, drawn
 * over the picture in their order as the document draws those edits over content.
 */
export function OwnLookPicture({ edits, strength, image, box, fit }: OwnLookPictureProps) {
  if (!image) return null;
  const area = { width: box.width, height: box.height };
  const content = <ColorFilterPicture name="Normal" image={image} box={{ x: 0, y: 0, ...area }} fit={fit} />;
  const drawn = editsOverArea(editsAtStrength(edits, strength), area).reduce<ReactElement>(
    (inner, edit) => transferableOverContent(edit, inner),
    content,
  );
  if (box.x === 0 && box.y === 0) return drawn;
  return <Group transform={[{ translateX: box.x }, { translateY: box.y }]}>{drawn}</Group>;
}
