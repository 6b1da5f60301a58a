import assert from 'node:assert/strict';
import { mkdir, readFile, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { describe, test } from 'node:test';

import { describeSequence, extensionOf, playSequence, SEQUENCES } from './support/edit-sequences.mjs';
import { decodePicture } from './support/pictures.mjs';

// Each sequence of edits is played again and its saved file set against the one saved when the
// references were made (scripts/make-document-references.mjs). A JPEG may differ by its own
// rounding; a PNG must match to the pixel.
const REFERENCES = join(import.meta.dirname, '..', 'test', 'fixtures', 'document-references');
const MISMATCHES = join(import.meta.dirname, '..', 'test-results', 'document-references');

// Replaying the same sequence on the same code gave identical JPEGs (0 and 0); these leave room
// for a decoder's or encoder's rounding and no more: a sticker, a stroke or a text a few pixels
// out of place moves the 99.9th percentile far past 12.
const JPEG_MEAN_LIMIT = 2;
const JPEG_P999_LIMIT = 12;

/** Per-channel differences (RGBA) of two same-sized pictures: their mean, 99.9th percentile and largest. */
function differences(a, b) {
  const counts = new Array(256).fill(0);
  let sum = 0;
  for (let y = 0; y < a.height; y += 1) {
    for (let x = 0; x < a.width; x += 1) {
      const [p, q] = [a.pixel(x, y), b.pixel(x, y)];
      for (let c = 0; c < 4; c += 1) {
        const d = Math.abs(p[c] - q[c]);
        counts[d] += 1;
        sum += d;
      }
    }
  }
  const all = a.width * a.height * 4;
  let seen = 0;
  let p999 = 0;
  while (seen + counts[p999] < all * 0.999) seen += counts[p999++];
  return { mean: sum / all, p999, largest: counts.findLastIndex((n) => n > 0) };
}

const manifest = JSON.parse(await readFile(join(REFERENCES, 'manifest.json'), 'utf8'));

describe('the saved file of each sequence of edits matches its reference', { concurrency: 3 }, () => {
  test('the references are of the sequences as the table has them', () => {
    assert.deepEqual(
      manifest.map(({ name, window, photo, steps }) => ({ name, window, photo, steps })),
      SEQUENCES.map((sequence) => {
        const { name, window, photo, steps } = describeSequence(sequence);
        return { name, window, photo, steps };
      }),
      'the table changed since the references were made: run scripts/make-document-references.mjs if that is meant',
    );
  });

  for (const sequence of SEQUENCES) {
    test(sequence.name, async (t) => {
      const entry = manifest.find((e) => e.name === sequence.name);
      assert.ok(entry, `${sequence.name} has no reference`);
      const bytes = await playSequence(sequence);
      const [saved, reference] = await Promise.all([decodePicture(bytes), readFile(join(REFERENCES, entry.file)).then(decodePicture)]);
      const format = extensionOf(bytes);
      const found = format === extensionOf(await readFile(join(REFERENCES, entry.file))) && saved.width === reference.width && saved.height === reference.height
        ? differences(saved, reference)
        : null;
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
