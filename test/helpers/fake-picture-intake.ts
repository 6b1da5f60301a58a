import type { OpenedHeif } from '../../app/imaging/heif-file';
import type { OpenedPicture, PictureIntake, StoredPicture } from '../../app/imaging/picture-intake';
import type { PixelSize } from '../../app/imaging/pixel-budget';

/** How the double's decoder and canvas behave; every step succeeds unless told. */
export interface FakeIntakeBehaviour {
  /** The size the decoder answers; null: it cannot read the file; 'throws': it fails. */
  opened?: PixelSize | null | 'throws';
  /** False: no copy of a smaller size can be had. */
  copies?: boolean;
  /** The alpha of every pixel the probe reads; null: the probe cannot read. */
  probeAlpha?: number | null;
  /** The bytes the encoder answers, or the error it fails with. */
  encoded?: Uint8Array | Error;
}

/**
 * A stand-in for the platform's intake steps, typed against their contract: it decodes
 * nothing, answers the sizes it is told, and counts what is open so a test sees leaks.
 */
export function fakePictureIntake(behaviour: FakeIntakeBehaviour = {}) {
  const { opened = { width: 60, height: 30 }, copies = true, probeAlpha = 255, encoded = new Uint8Array([1]) } = behaviour;
  const steps: string[] = [];
  const open = new Set<string>();
  let made = 0;

  const track = (name: string) => {
    const id = `${name} #${(made += 1)}`;
    open.add(id);
    return () => {
      if (!open.delete(id)) throw new Error(`${id} closed twice`);
    };
  };

  const stored = (size: PixelSize, close: () => void): StoredPicture => ({
    async probe(side) {
      steps.push(`probe ${side}`);
      if (probeAlpha === null) return null;
      const pixels = new Uint8Array(side * side * 4).fill(128);
      for (let i = 3; i < pixels.length; i += 4) pixels[i] = probeAlpha;
      return pixels;
    },
    async encodePng() {
      steps.push(`encode ${size.width}x${size.height}`);
      if (encoded instanceof Error) throw encoded;
      return encoded;
    },
    close,
  });

  const picture = (size: PixelSize): OpenedPicture => ({
    ...size,
    async drawnAt(target) {
      steps.push(`drawn at ${target.width}x${target.height}`);
      if (target.width === size.width && target.height === size.height) return stored(target, () => undefined);
      return copies ? stored(target, track('copy')) : null;
    },
    close: track('picture'),
  });

  const intake = {
    async open() {
      steps.push('open');
      if (opened === 'throws') throw new Error('decoder failed');
      return opened && picture(opened);
    },
    async fromPixels(pixels, size) {
      steps.push(`from ${pixels.length} bytes at ${size.width}x${size.height}`);
      return picture(size);
    },
  } satisfies PictureIntake;

  return { intake, steps, stillOpen: () => [...open] };
}

/** A HEIF decoder's stand-in: answers `size` and grey pixels, and says whether it was closed. */
export function fakeHeif(size: PixelSize) {
  const state = { decoded: false, closed: false };
  const heif: OpenedHeif = {
    ...size,
    async decode() {
      state.decoded = true;
      return new Uint8Array(size.width * size.height * 4).fill(200);
    },
    close() {
      state.closed = true;
    },
  };
  return { heif, state };
}
