import { LOOK_STRENGTH } from '../../constants/filters';

/**
 * How much of the look covers the picture, as a fraction: a strength in percent, clamped to
 * the slider's range. A missing or broken strength is the full look, as the thumbnails show it.
 */
export function lookMix(strength: number | undefined): number {
  if (strength === undefined || !Number.isFinite(strength)) return 1;
  const clamped = Math.min(LOOK_STRENGTH.max, Math.max(LOOK_STRENGTH.min, strength));
  return (clamped - LOOK_STRENGTH.min) / (LOOK_STRENGTH.max - LOOK_STRENGTH.min);
}
