// The yardstick: the same export done the plain browser way, in the same page. The photo
// (already decoded, as the app's is) is drawn fitted into a canvas of the app's file size with
// the look's filter chain as `ctx.filter` and its colour layers as composite operations, then
// encoded to PNG with `toBlob`; "shown" adds decoding that PNG, drawing it on a canvas on
// screen and the frame that paints it.
// Runs in the page through page.evaluate, so it must not use anything outside itself but the
// look drawing `installLookDrawing` put there.
export async function canvas2dExport({ look, file, area }) {
  const photo = window.__benchPhoto;
  const now = () => performance.now();
  const contain = (size, box) => {
    const factor = Math.min(box.width / size.width, box.height / size.height);
    const width = size.width * factor;
    const height = size.height * factor;
    return [(box.width - width) / 2, (box.height - height) / 2, width, height];
  };

  const started = now();
  const canvas = document.createElement('canvas');
  canvas.width = file.width;
  canvas.height = file.height;
  const ctx = canvas.getContext('2d');
  window.__benchDrawLook(ctx, photo, look, file);
  const blob = await new Promise((resolve) => canvas.toBlob(resolve, 'image/png'));
  const written = now();
  canvas.width = 0;

  const view = document.createElement('canvas');
  view.width = area.width;
  view.height = area.height;
  view.style.cssText = 'position:fixed;left:0;top:0;pointer-events:none';
  document.body.appendChild(view);
  const picture = await createImageBitmap(blob);
  const viewCtx = view.getContext('2d');
  viewCtx.drawImage(picture, ...contain({ width: picture.width, height: picture.height }, area));
  viewCtx.getImageData(0, 0, 1, 1); // waits until the draw is really done, as gl.finish() does for the app
  // The first frame that paints it, as the app's tick is timed to the first frame showing it.
  await new Promise((resolve) => requestAnimationFrame(resolve));
  const shown = now();
  picture.close();
  view.remove();
  return { file: written - started, shown: shown - started, bytes: blob.size };
}
