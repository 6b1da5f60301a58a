// The Save yardstick: the seven edits the bench makes in the app (a look, an adjustment, a
// text, a sticker, an emoji, a second photo, a brush stroke) done the plain browser way at the
// photo's full size, in the same page, and the file encoded as the app saves it (JPEG, q0.92)
// and handed over as a download.
// It starts from the files, as the app's Save does: the photo, the sticker and the second photo
// are decoded inside the time. Each look or adjustment is a pass over the whole picture made so
// far (`ctx.filter`); the placed items are drawn over it.
// Runs in the page through page.evaluate, so it must not use anything outside itself.
export async function canvas2dSave({ photo, sticker, second, look, contrast }) {
  const now = () => performance.now();
  const bitmapOf = (base64, type) => createImageBitmap(new Blob([Uint8Array.from(atob(base64), (c) => c.charCodeAt(0))], { type }));
  const filterOf = (steps) =>
    steps.map(([name, value]) => `${name}(${value}${name === 'hue-rotate' ? 'deg' : ''})`).join(' ') || 'none';
  if (look.before || look.after) throw new Error('the Save yardstick draws looks made of filters only');

  const started = now();
  const picture = await bitmapOf(photo, 'image/jpeg');
  const [stickerPicture, secondPicture] = await Promise.all([bitmapOf(sticker, 'image/png'), bitmapOf(second, 'image/jpeg')]);
  const decoded = now();
  const { width, height } = picture;
  const canvasOf = () => {
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    return [canvas, canvas.getContext('2d')];
  };
  // The look, then the adjustment, each over the picture before it.
  const [first, firstCtx] = canvasOf();
  firstCtx.filter = filterOf(look.filters);
  firstCtx.drawImage(picture, 0, 0);
  picture.close();
  const [result, ctx] = canvasOf();
  ctx.filter = `contrast(${contrast})`;
  ctx.drawImage(first, 0, 0);
  first.width = 0;
  ctx.filter = 'none';
  // The text, the sticker, the emoji, the second photo and the stroke, placed as in the app.
  const unit = Math.min(width, height);
  ctx.fillStyle = '#ffffff';
  ctx.textAlign = 'center';
  ctx.font = `${Math.round(unit * 0.08)}px sans-serif`;
  ctx.fillText('Sunny day', width * 0.5, height * 0.7);
  const stickerSide = unit * 0.3;
  ctx.drawImage(stickerPicture, width * 0.5 - stickerSide / 2, height * 0.5 - stickerSide / 2, stickerSide, stickerSide);
  ctx.font = `${Math.round(unit * 0.12)}px sans-serif`;
  ctx.fillText('😍', width * 0.3, height * 0.6);
  const secondWidth = width * 0.4;
  ctx.drawImage(secondPicture, width * 0.5 - secondWidth / 2, height * 0.35 - (secondWidth * 2) / 6, secondWidth, (secondWidth * 2) / 3);
  stickerPicture.close();
  secondPicture.close();
  ctx.strokeStyle = '#ffffff';
  ctx.lineWidth = unit * 0.01;
  ctx.lineCap = 'round';
  ctx.beginPath();
  ctx.moveTo(width * 0.1, height * 0.3);
  ctx.lineTo(width * 0.9, height * 0.3);
  ctx.stroke();
  ctx.getImageData(0, 0, 1, 1); // the drawing done before the encode starts
  const drawn = now();
  const blob = await new Promise((resolve) => result.toBlob(resolve, 'image/jpeg', 0.92));
  const encoded = now();
  result.width = 0;
  // Handed over as the app hands over its file: a download.
  const url = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = url;
  link.download = 'canvas2d.jpg';
  document.body.appendChild(link);
  link.click();
  link.remove();
  const downloaded = now();
  setTimeout(() => URL.revokeObjectURL(url), 40000);
  return { total: downloaded - started, decode: decoded - started, draw: drawn - decoded, encode: encoded - drawn, bytes: blob.size, size: { width, height } };
}
