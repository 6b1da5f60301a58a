// Plays every edit sequence against the web build (run `npm run export:web` first) and keeps
// each saved download as a reference: test/fixtures/document-references/<name>.<jpg|png>, with
// manifest.json saying how each was made. `node scripts/make-document-references.mjs name...`
// remakes only the named ones.
import { existsSync } from 'node:fs';
import { mkdir, readFile, writeFile } from 'node:fs/promises';
import { join } from 'node:path';

import { describeSequence, extensionOf, photoFingerprints, playSequence, SEQUENCES } from '../e2e/support/edit-sequences.mjs';

const OUT = join(import.meta.dirname, '..', 'test', 'fixtures', 'document-references');
const AT_ONCE = 3;

const only = process.argv.slice(2);
const chosen = only.length > 0 ? SEQUENCES.filter((s) => only.includes(s.name)) : SEQUENCES;
if (chosen.length === 0) throw new Error(`no sequence is named ${only.join(', ')}`);

await mkdir(OUT, { recursive: true });
const manifestPath = join(OUT, 'manifest.json');
const kept = only.length > 0 && existsSync(manifestPath) ? JSON.parse(await readFile(manifestPath, 'utf8')) : { sequences: [] };
const photos = await photoFingerprints();
if (kept.photos && JSON.stringify(kept.photos) !== JSON.stringify(photos)) {
  throw new Error('the photos are not those the kept references were made from: remake them all');
}
const made = new Map(kept.sequences.map((entry) => [entry.name, entry]));

const queue = [...chosen];
async function worker() {
  for (let sequence = queue.shift(); sequence; sequence = queue.shift()) {
    const bytes = await playSequence(sequence);
    const file = `${sequence.name}.${extensionOf(bytes)}`;
    await writeFile(join(OUT, file), bytes);
    made.set(sequence.name, describeSequence(sequence, file));
    console.log(`${file}: ${bytes.length} bytes`);
  }
}
await Promise.all(Array.from({ length: AT_ONCE }, worker));

// In table order, so the manifest reads as the table does.
const sequences = SEQUENCES.flatMap((s) => (made.has(s.name) ? [made.get(s.name)] : []));
await writeFile(manifestPath, `${JSON.stringify({ photos, sequences }, null, 2)}\n`);
