// A look drawn the plain browser way onto a 2D context: the picture fitted into `file` with the
// look's filter chain as `ctx.filter` and its colour layers as composite operations. Shared by
// the yardsticks that draw a look; it runs in the page, installed there as
// `window.__benchDrawLook` by `installLookDrawing`, so it must not use anything outside itself.
export function drawLook(ctx, photo, look, file) {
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
  const fillOf = (layerCtx, fill, width, height) => {
    if (fill.kind === 'solid') return fill.color;
    if (fill.kind === 'linear') {
      const gradient =
        fill.direction === 'to right' ? layerCtx.createLinearGradient(0, 0, width, 0) : layerCtx.createLinearGradient(0, 0, 0, height);
      stopsOf(fill.stops).forEach((stop) => gradient.addColorStop(stop.at, stop.color));
      return gradient;
    }
    const cx = fill.centre.x * width;
    const cy = fill.centre.y * height;
    const radius = Math.max(Math.hypot(cx, cy), Math.hypot(width - cx, cy), Math.hypot(cx, height - cy), Math.hypot(width - cx, height - cy));
    const stops = stopsOf(fill.stops);
    const gradient = layerCtx.createRadialGradient(cx, cy, 0, cx, cy, radius * stops[0].last);
    stops.forEach((stop) => gradient.addColorStop(stop.at, stop.color));
    return gradient;
  };
  const filterOf = (steps) =>
    steps.map(([name, value]) => `${name}(${value}${name === 'hue-rotate' ? 'deg' : ''})`).join(' ') || 'none';

  const fitted = contain({ width: photo.width, height: photo.height }, file);
  const layers = [look.before, look.after].filter(Boolean);
  if (layers.length === 0) {
    ctx.filter = filterOf(look.filters);
    ctx.drawImage(photo, ...fitted);
    return;
  }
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

/** Puts `drawLook` into the page, where the yardsticks find it. */
export async function installLookDrawing(page) {
  await page.evaluate(`window.__benchDrawLook = ${drawLook.toString()};`);
}
