import { FilterMode, Group, Image, MipmapMode, type SkImage } from '@shopify/react-native-skia';

import type { Box } from '../contain-rect';
import { type QuarterTurns, turnedSize, unturnedBox } from './crop-frame';
import { placeDrawnImage, useDrawnImage } from '../screen-copy/use-drawn-image';

interface TurnedPictureProps {
  image: SkImage | null;
  turns: QuarterTurns;
  /** Where the picture, as turned by quarters, lies before it is straightened. */
  box: Box;
  /** Degrees clockwise the picture is straightened by, about the box's centre. */
  degrees?: number;
  /**
   * The largest box (as turned) the picture is shown in while the angle changes: its screen
   * copy is made for that, once, rather than for every step of the angle.
   */
  copyBox?: { width: number; height: number };
}

const SAMPLING = { filter: FilterMode.Linear, mipmap: MipmapMode.Linear };

/** The picture turned clockwise by quarter turns, filling its box, then straightened. */
export function TurnedPicture({ image: picture, turns, box, degrees = 0, copyBox = box }: TurnedPictureProps) {
  const centre = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  // Drawn unturned in a box of the swapped shape, then turned about the common centre.
  const unturned = unturnedBox(box, turns);
  const copy = turnedSize(copyBox, turns);
  const drawn = useDrawnImage(picture, copy, 'fill');
  if (!drawn.image) return null;
  const placed = placeDrawnImage({ ...drawn, image: drawn.image }, unturned, 'fill');
  return (
    <Group origin={centre} transform={[{ rotate: ((turns * 90 + degrees) * Math.PI) / 180 }]}>
      <Image image={placed.image} rect={placed.rect} fit={placed.fit} sampling={SAMPLING} />
    </Group>
  );
}
