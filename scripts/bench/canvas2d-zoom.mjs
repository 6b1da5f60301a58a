// The yardstick for a closer look: the photo's file decoded by the browser and the part a view
// zoomed `zoom` times shows drawn at the screen's size on a canvas on screen, to the frame that
// paints it. Runs in the page through page.evaluate, so it must not use anything outside itself.
export async function canvas2dZoom({ photo, area, zoom }) {
  const now = () => performance.now();
  const bytes = Uint8Array.from(atob(photo), (c) => c.charCodeAt(0));
  const started = now();
  const picture = await createImageBitmap(new Blob([bytes], { type: 'image/jpeg' }));
  const view = document.createElement('canvas');
  view.width = area.width * devicePixelRatio;
  view.height = area.height * devicePixelRatio;
  view.style.cssText = `position:fixed;left:0;top:0;width:${area.width}px;height:${area.height}px;pointer-events:none`;
  document.body.appendChild(view);
  const ctx = view.getContext('2d');
  // The middle of the photo, as much of it as the zoomed view shows.
  const factor = Math.min(area.width / picture.width, area.height / picture.height) * zoom;
  const width = area.width / factor;
  const height = area.height / factor;
  ctx.drawImage(picture, (picture.width - width) / 2, (picture.height - height) / 2, width, height, 0, 0, view.width, view.height);
  ctx.getImageData(0, 0, 1, 1); // waits until the draw is really done
  await new Promise((resolve) => requestAnimationFrame(resolve));
  const shown = now() - started;
  picture.close();
  view.remove();
  return { shown };
}
