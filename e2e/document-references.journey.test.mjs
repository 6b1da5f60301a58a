import assert from 'node:assert/strict';
import { mkdir, readFile, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { describe, test } from 'node:test';

import { describeSequence, extensionOf, photoFingerprints, playSequence, SEQUENCES } from './support/edit-sequences.mjs';
import { decodePicture } from './support/pictures.mjs';

// Each sequence of edits is played again and its saved file set against the one saved when the
// references were made (scripts/make-document-references.mjs). A JPEG may differ by a
// renderer's rounding in its colors (its alpha is always full); a PNG must match to the pixel.
const REFERENCES = join(import.meta.dirname, '..', 'test', 'fixtures', 'document-references');
const MISMATCHES = join(import.meta.dirname, '..', 'test-results', 'document-references');

// Measured on the references (per color channel): replaying a sequence on the same code saves
// the same bytes (mean 0, 99.9th percentile 0). Rounding the picture by up to ±2 before its one
// JPEG encoding gives at most 1.66 and 10; the picture drawn a quarter pixel off gives at least
// 4.1 and 29, one pixel off at least 9.2 and 130. So the limits take a renderer's rounding and
// no misplaced edit.
const JPEG_MEAN_LIMIT = 2;
const JPEG_P999_LIMIT = 12;

/**
 * Per-channel differences of two same-sized pictures over their first `channels` (RGB, or RGBA):
 * their mean, 99.9th percentile and largest.
 */
function differences(a, b, channels) {
  const counts = new Array(256).fill(0);
  let sum = 0;
  for (let y = 0; y < a.height; y += 1) {
    for (let x = 0; x < a.width; x += 1) {
      const [p, q] = [a.pixel(x, y), b.pixel(x, y)];
      for (let c = 0; c < channels; c += 1) {
        const d = Math.abs(p[c] - q[c]);
        counts[d] += 1;
        sum += d;
      }
    }
  }
  const all = a.width * a.height * channels;
  let seen = 0;
  let p999 = 0;
  while (seen + counts[p999] < all * 0.999) seen += counts[p999++];
  return { mean: sum / all, p999, largest: counts.findLastIndex((n) => n > 0) };
}

const manifest = JSON.parse(await readFile(join(REFERENCES, 'manifest.json'), 'utf8'));

describe('the saved file of each sequence of edits matches its reference', { concurrency: 3 }, () => {
  test('the references are of the photos and the sequences as the table has them', async () => {
    // A photo made differently (another CanvasKit, say) would fail every sequence for no fault of the app.
    assert.deepEqual(await photoFingerprints(), manifest.photos, 'the photos are not those the references were made from');
    assert.deepEqual(
      manifest.sequences.map(({ name, window, photo, steps }) => ({ name, window, photo, steps })),
      SEQUENCES.map((sequence) => {
        const { name, window, photo, steps } = describeSequence(sequence);
        return { name, window, photo, steps };
      }),
      'the table changed since the references were made: run scripts/make-document-references.mjs if that is meant',
    );
  });

  for (const sequence of SEQUENCES) {
    test(sequence.name, async (t) => {
      const entry = manifest.sequences.find((e) => e.name === sequence.name);
      assert.ok(entry, `${sequence.name} has no reference`);
      const bytes = await playSequence(sequence);
      const referenceBytes = await readFile(join(REFERENCES, entry.file));
      const [saved, reference] = await Promise.all([decodePicture(bytes), decodePicture(referenceBytes)]);
      const format = extensionOf(bytes);
      const comparable = format === extensionOf(referenceBytes) && saved.width === reference.width && saved.height === reference.height;
      const found = comparable ? differences(saved, reference, format === 'png' ? 4 : 3) : null;
      const fits = found !== null && (format === 'png' ? found.largest === 0 : found.mean < JPEG_MEAN_LIMIT && found.p999 < JPEG_P999_LIMIT);
      if (found) t.diagnostic(`${format}: mean ${found.mean.toFixed(3)}, 99.9th percentile ${found.p999}, largest ${found.largest}`);
      if (!fits) {
        await mkdir(MISMATCHES, { recursive: true });
        await writeFile(join(MISMATCHES, `${sequence.name}.${format}`), bytes);
      }
      const kept = `the file saved now is in test-results/document-references/${sequence.name}.${format}`;
      assert.equal(`${sequence.name}.${format}`, entry.file, `the format differs; ${kept}`);
      assert.deepEqual([saved.width, saved.height], [reference.width, reference.height], `the size differs; ${kept}`);
      if (format === 'png') {
        assert.equal(found.largest, 0, `pixels differ by up to ${found.largest}; ${kept}`);
      } else {
        const message = `mean ${found.mean.toFixed(3)} (under ${JPEG_MEAN_LIMIT}), 99.9th percentile ${found.p999} (under ${JPEG_P999_LIMIT}); ${kept}`;
        assert.ok(found.mean < JPEG_MEAN_LIMIT && found.p999 < JPEG_P999_LIMIT, message);
      }
    });
  }
});
