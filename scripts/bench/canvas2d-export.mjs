// The yardstick: the same export done the plain browser way, in the same page. The photo
// (already decoded, as the app's is) is drawn fitted into a canvas of the app's file size with
// the look's filter chain as `ctx.filter` and its colour layers as composite operations, then
// encoded to PNG with `toBlob`; "shown" adds decoding that PNG, drawing it on a canvas on
// screen and the frame that paints it.
// Runs in the page through page.evaluate, so it must not use anything outside itself.
export async function canvas2dExport({ look, file, area }) {
  const photo = window.__benchPhoto;
  const now = () => performance.now();
  const BLEND = {
    screen: 'screen',
    darken: 'darken',
    lighten: 'lighten',
    overlay: 'overlay',
    softLight: 'soft-light',
    multiply: 'multiply',
    colorDodge: 'color-dodge',
    colorBurn: 'color-burn',
    hue: 'hue',
    color: 'color',
    exclusion: 'exclusion',
  };
  const contain = (size, box) => {
    const factor = Math.min(box.width / size.width, box.height / size.height);
    const width = size.width * factor;
    const height = size.height * factor;
    return [(box.width - width) / 2, (box.height - height) / 2, width, height];
  };
  const stopsOf = (stops) => {
    const last = Math.max(1, ...stops.map((stop) => stop.at ?? 0));
    return stops.map((stop, i) => ({ color: stop.color, at: (stop.at ?? i / (stops.length - 1)) / last, last }));
  };
  const fillOf = (ctx, fill, width, height) => {
    if (fill.kind === 'solid') return fill.color;
    if (fill.kind === 'linear') {
      const gradient =
        fill.direction === 'to right' ? ctx.createLinearGradient(0, 0, width, 0) : ctx.createLinearGradient(0, 0, 0, height);
      stopsOf(fill.stops).forEach((stop) => gradient.addColorStop(stop.at, stop.color));
      return gradient;
    }
    const cx = fill.centre.x * width;
    const cy = fill.centre.y * height;
    const radius = Math.max(Math.hypot(cx, cy), Math.hypot(width - cx, cy), Math.hypot(cx, height - cy), Math.hypot(width - cx, height - cy));
    const stops = stopsOf(fill.stops);
    const gradient = ctx.createRadialGradient(cx, cy, 0, cx, cy, radius * stops[0].last);
    stops.forEach((stop) => gradient.addColorStop(stop.at, stop.color));
    return gradient;
  };
  const filterOf = (steps) =>
    steps.map(([name, value]) => `${name}(${value}${name === 'hue-rotate' ? 'deg' : ''})`).join(' ') || 'none';

  const started = now();
  const canvas = document.createElement('canvas');
  canvas.width = file.width;
  canvas.height = file.height;
  const ctx = canvas.getContext('2d');
  const fitted = contain({ width: photo.width, height: photo.height }, file);
  const layers = [look.before, look.after].filter(Boolean);
  if (layers.length === 0) {
    ctx.filter = filterOf(look.filters);
    ctx.drawImage(photo, ...fitted);
  } else {
    // The chain runs over picture and layers together, as a look is defined.
    const composite = document.createElement('canvas');
    composite.width = file.width;
    composite.height = file.height;
    const layer = composite.getContext('2d');
    layer.drawImage(photo, ...fitted);
    for (const { fill, blendMode, opacity } of layers) {
      layer.globalCompositeOperation = BLEND[blendMode];
      layer.globalAlpha = opacity;
      layer.fillStyle = fillOf(layer, fill, file.width, file.height);
      layer.fillRect(0, 0, file.width, file.height);
    }
    ctx.filter = filterOf(look.filters);
    ctx.drawImage(composite, 0, 0);
    composite.width = 0;
  }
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
