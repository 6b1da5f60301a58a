// Runs with the web preset (the pixel project), where fetch, Blob and object URLs are the browser's kind.

import { files } from './files.web';

describe('files on the web', () => {
  test('a written picture reads back as the same bytes, as a PNG blob, until released', async () => {
    // These are the first four bytes of a PNG, not a whole picture; the service stores bytes
    // without looking at them.
    const reference = await files.writePicture(new Uint8Array([137, 80, 78, 71]));
    expect(reference).toMatch(/^blob:/);
    expect(await files.readBytes(reference)).toEqual(new Uint8Array([137, 80, 78, 71]));
    expect((await fetch(reference)).headers.get('content-type')).toBe('image/png');
    await files.releasePicture(reference);
    // Once revoked, the URL no longer resolves, so the fetch inside readBytes rejects.
    await expect(files.readBytes(reference)).rejects.toThrow();
  });

  test('reads data: references and leaves pictures it did not write alone', async () => {
    expect(await files.readBytes('data:image/png;base64,AQID')).toEqual(new Uint8Array([1, 2, 3]));
    // Made directly by the test, so the service never recorded this URL and releasing it must not
    // revoke it.
    const picked = URL.createObjectURL(new Blob([new Uint8Array([9])]));
    await files.releasePicture(picked);
    expect(await files.readBytes(picked)).toEqual(new Uint8Array([9]));
  });
});
