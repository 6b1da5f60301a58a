/*
 * Drives the spinner through the real import tracker instead of passing `shown` by hand, so the
 * subscription and the drawing are tested together. `heldImport` puts an unfinished promise into
 * the tracker, and each test decides when and how it ends.
 */
import { act, render, screen } from '@testing-library/react-native';

import { importActivity } from '../services/import-activity';
import { useImportPending, WaitIndicator } from './WaitIndicator';

function ImportArea() {
  return <WaitIndicator shown={useImportPending()} />;
}

/** An import that lasts until the test ends it. */
function heldImport() {
  let finish: (ok: boolean) => void = () => undefined;
  // The promise runs its executor at once, so `finish` is already the real one when `heldImport`
  // returns.
  const work = new Promise<string>((resolve, reject) => {
    finish = (ok) => (ok ? resolve('file:///cache/imported.png') : reject(new Error('not a picture')));
  });
  const tracked = importActivity.track(() => work);
  // The rejection is swallowed here only so that a refused import does not break `act`; `tracked`
  // itself still rejects for the test to see.
  return { tracked, finish: (ok: boolean) => act(async () => { finish(ok); await tracked.catch(() => undefined); }) };
}

const spinner = () => screen.queryByLabelText('Loading');

describe('a sign of work while a photo is taken in', () => {
  test.each([
    ['answers', true],
    ['is refused', false],
  ])('shown while the import runs, gone once it %s', async (_end, ok) => {
    render(<ImportArea />);
    expect(spinner()).toBeNull();
    const first = heldImport();
    await act(async () => undefined);
    expect(spinner()).not.toBeNull();
    await first.finish(ok);
    expect(spinner()).toBeNull();
    await expect(first.tracked.then(() => 'answered', () => 'refused')).resolves.toBe(ok ? 'answered' : 'refused');
  });

  // Two imports overlap and one ends first. A plain on/off flag would drop the spinner at that
  // point.
  test('several photos in a row: shown until the last is in', async () => {
    render(<ImportArea />);
    const first = heldImport();
    const second = heldImport();
    await first.finish(true);
    expect(spinner()).not.toBeNull();
    await second.finish(true);
    expect(spinner()).toBeNull();
  });
});
