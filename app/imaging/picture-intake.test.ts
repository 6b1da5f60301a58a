/*
 * Drives the photo intake against a fake platform that records its steps and tracks what is still
 * open, so order and clean-up can be checked without real decoding. The bytes only have to pass
 * the checks made before decoding; what the decoder then finds is set per test and may contradict
 * the header. Stored, refused or failed, a photo that was opened must leave nothing open.
 */
import { concatBytes, jpegSegment } from '../../test/helpers/picture-bytes';
import { fakeHeif, fakePictureIntake, type FakeIntakeBehaviour } from '../../test/helpers/fake-picture-intake';
import { takeInPicture } from './picture-intake';
import { PICTURE_REFUSED_MESSAGE, PICTURE_TOO_LARGE_MESSAGE, PictureRefusedError } from './picture-refusal';

/** A whole JPEG in form, declaring `width` x `height`; the double decides what it decodes to. */
function declaredJpeg(width: number, height: number): Uint8Array {
  // A frame header gives height before width, each as two bytes with the high one first: 500 is
  // written as 1, 244.
  const frame = jpegSegment(0xc0, [8, height >> 8, height & 0xff, width >> 8, width & 0xff, 1, 1, 0x11, 0]);
  return concatBytes([0xff, 0xd8], frame, [0xff, 0xd9]);
}

// An ISO file of one `ftyp` box naming HEIC: whole, and nothing more to it.
const HEIF_FILE = new Uint8Array([0, 0, 0, 16, ...Array.from('ftypheic', (c) => c.charCodeAt(0)), 0, 0, 0, 0]);

/**
 * 500x100 breaks both limits, with 50,000 pixels and a side of 500. The long side asks for the
 * stronger cut, 0.8, which leaves 400x80 or 32,000 pixels; 200x150 is 30,000 and fits.
 */
const SMALL_BUDGET = { longSide: 400, pixels: 40_000 };
const ENCODED = new Uint8Array([137, 80, 78, 71, 9]);

describe('taking a photo in through the platform', () => {
  test.each([
    // 500x100 over the long side: 400 / 500 of each side.
    ['over the budget', { width: 500, height: 100 }, { width: 400, height: 80 }, { width: 500, height: 100 }],
    ['within the budget', { width: 200, height: 150 }, { width: 200, height: 150 }, null],
  ])('a photo %s is drawn at its stored size, probed, and stored as the encoder made it; all is let go', async (_name, opened, stored, reducedFrom) => {
    const fake = fakePictureIntake({ opened, encoded: ENCODED });
    const picture = await takeInPicture(declaredJpeg(opened.width, opened.height), fake.intake, undefined, SMALL_BUDGET);
    expect(picture).toEqual({ bytes: ENCODED, ...stored, reducedFrom });
    // The exact list also fixes the order, probe before encoder, and shows that a photo within the
    // budget is still drawn once, at its own size.
    expect(fake.steps).toEqual(['open', `drawn at ${stored.width}x${stored.height}`, 'probe 32', `encode ${stored.width}x${stored.height}`]);
    expect(fake.stillOpen()).toEqual([]);
  });

  test.each<[string, FakeIntakeBehaviour, string]>([
    ['the decoder cannot read it', { opened: null }, PICTURE_REFUSED_MESSAGE],
    ['the decoder fails', { opened: 'throws' }, PICTURE_REFUSED_MESSAGE],
    ['it decodes to no pixel', { opened: { width: 0, height: 0 } }, PICTURE_REFUSED_MESSAGE],
    // The header said 60x30; what the decoder found is over 100 MP.
    ['it decodes larger than can be held', { opened: { width: 12_000, height: 9_000 } }, PICTURE_TOO_LARGE_MESSAGE],
    ['no copy of the reduced size can be had', { opened: { width: 500, height: 100 }, copies: false }, PICTURE_TOO_LARGE_MESSAGE],
    ['nothing shows anywhere', { probeAlpha: 0 }, PICTURE_REFUSED_MESSAGE],
    ['it is over the budget and nothing shows', { opened: { width: 500, height: 100 }, probeAlpha: 0 }, PICTURE_REFUSED_MESSAGE],
  ])('when %s, the photo is refused with its message and nothing opened stays open', async (_name, behaviour, message) => {
    const fake = fakePictureIntake(behaviour);
    // The declared 60x30 passes the checks on the bytes, so the refusal comes from the behaviour
    // set above. One import is awaited twice, which keeps its steps recorded once.
    const taking = takeInPicture(declaredJpeg(60, 30), fake.intake, undefined, SMALL_BUDGET);
    await expect(taking).rejects.toBeInstanceOf(PictureRefusedError);
    await expect(taking).rejects.toThrow(message);
    expect(fake.steps.some((step) => step.startsWith('encode'))).toBe(false);
    expect(fake.stillOpen()).toEqual([]);
  });

  test('a probe that cannot read is no refusal, and a failing encoder fails the import with everything let go', async () => {
    const unread = fakePictureIntake({ probeAlpha: null, encoded: ENCODED });
    // A null alpha means the probe could not tell, unlike 0, which refuses the photo.
    expect((await takeInPicture(declaredJpeg(60, 30), unread.intake)).bytes).toEqual(ENCODED);

    // Over the budget on purpose: a reduced copy is made besides the picture opened, and both must
    // be closed after the encoder fails.
    const fake = fakePictureIntake({ opened: { width: 500, height: 100 }, encoded: new Error('disk full') });
    await expect(takeInPicture(declaredJpeg(500, 100), fake.intake, undefined, SMALL_BUDGET)).rejects.toThrow('disk full');
    expect(fake.stillOpen()).toEqual([]);
  });

  test.each([
    ['an empty file', new Uint8Array(0), PICTURE_REFUSED_MESSAGE],
    ['a JPEG cut short', declaredJpeg(60, 30).subarray(0, 12), PICTURE_REFUSED_MESSAGE],
    ['a JPEG declaring 12000x10000', declaredJpeg(12_000, 10_000), PICTURE_TOO_LARGE_MESSAGE],
  ])('%s is refused before the platform decodes anything', async (_name, bytes, message) => {
    const fake = fakePictureIntake();
    await expect(takeInPicture(bytes, fake.intake)).rejects.toThrow(message);
    // Not even "open" may appear: form and declared size, 120 million pixels in the last case, are
    // judged from the bytes alone.
    expect(fake.steps).toEqual([]);
  });

  test('a HEIF photo is decoded by its own decoder and its pixels handed to the platform; the decoder is closed', async () => {
    const fake = fakePictureIntake({ encoded: ENCODED });
    const { heif, state } = fakeHeif({ width: 40, height: 64 });
    const picture = await takeInPicture(HEIF_FILE, fake.intake, async () => heif);
    expect(picture).toEqual({ bytes: ENCODED, width: 40, height: 64, reducedFrom: null });
    // Starting with "from" and not "open" shows the platform was handed pixels rather than the
    // file: 40 x 64 at four bytes each is 10,240.
    expect(fake.steps[0]).toBe(`from ${40 * 64 * 4} bytes at 40x64`);
    expect(state.closed).toBe(true);
    expect(fake.stillOpen()).toEqual([]);
  });

  test('a HEIF photo larger than can be held is refused before its pixels are decoded', async () => {
    const fake = fakePictureIntake();
    const { heif, state } = fakeHeif({ width: 12_000, height: 9_000 });
    await expect(takeInPicture(HEIF_FILE, fake.intake, async () => heif)).rejects.toThrow(PICTURE_TOO_LARGE_MESSAGE);
    // The size, 108 million pixels, is enough to refuse the photo, and the decoder must be closed
    // on that path too.
    expect(state).toEqual({ decoded: false, closed: true });
    expect(fake.steps).toEqual([]);
  });
});
