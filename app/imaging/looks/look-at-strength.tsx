import { Group, Paint } from '@shopify/react-native-skia';

import { LookPicture, type LookPictureProps } from './look-picture';
import { lookMix } from './look-strength';

export interface LookAtStrengthProps extends LookPictureProps {
  /** Percent of the look over the picture; missing: the full look. */
  strength?: number;
}

/**
 * The picture with a look mixed over it at a strength: picture × (1 − mix) + look × mix, in one
 * layer of its own so the sum is made with nothing beneath. The ends draw no mix at all, so 0
 * is the picture and 100 the look, pixel for pixel.
 */
export function LookAtStrength({ strength, ...picture }: LookAtStrengthProps) {
  const mix = lookMix(strength);
  if (!picture.image) return null;
  // "Normal" mixed with itself would only add rounding.
  if (mix >= 1 || picture.look === 'Normal') return <LookPicture {...picture} />;
  if (mix <= 0) return <LookPicture {...picture} look="Normal" />;
  return (
    // The clip bounds the offscreen layers to the box rather than the whole canvas.
    <Group clip={picture.box}>
      <Group layer={<Paint />}>
        <Group opacity={1 - mix}>
          <LookPicture {...picture} look="Normal" />
        </Group>
        <Group layer={<Paint opacity={mix} blendMode="plus" />}>
          <LookPicture {...picture} />
        </Group>
      </Group>
    </Group>
  );
}
