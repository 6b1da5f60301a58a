// The yardstick for one look and Save: the browser decoding the same file, drawing it at its
// full size with the look (the look drawing the tick's yardstick uses) and encoding the JPEG
// as the app saves it (q0.92), until the blob is there.
// Runs in the page through page.evaluate, so it must not use anything outside itself but the
// look drawing `installLookDrawing` put there.
export async function canvas2dLookSave({ photo, look }) {
  const now = () => performance.now();
  const bytes = Uint8Array.from(atob(photo), (c) => c.charCodeAt(0));
  const started = now();
  const picture = await createImageBitmap(new Blob([bytes], { type: 'image/jpeg' }));
  const decoded = now();
  const file = { width: picture.width, height: picture.height };
  const canvas = document.createElement('canvas');
  canvas.width = file.width;
  canvas.height = file.height;
  const ctx = canvas.getContext('2d');
  window.__benchDrawLook(ctx, picture, look, file);
  picture.close();
  ctx.getImageData(0, 0, 1, 1); // the drawing done before the encode starts
  const drawn = now();
  const blob = await new Promise((resolve) => canvas.toBlob(resolve, 'image/jpeg', 0.92));
  const encoded = now();
  canvas.width = 0;
  if (!blob) throw new Error('the yardstick\'s toBlob gave no file');
  return { total: encoded - started, decode: decoded - started, draw: drawn - decoded, encode: encoded - drawn, bytes: blob.size, size: file };
}
