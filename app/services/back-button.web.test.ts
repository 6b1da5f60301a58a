/**
 * @jest-environment jsdom
 */
import { backButton } from './back-button.web';

/** A modal layer as the web's modal draws it: it hears Escape on the document and keeps it. */
function modalLayer({ answered }: { answered: boolean }) {
  const layer = document.body.appendChild(document.createElement('div'));
  layer.setAttribute('role', 'dialog');
  const control = layer.appendChild(document.createElement('div'));
  control.setAttribute('role', 'button');
  // A layer fading out after its answer hands its touches on.
  if (answered) control.style.pointerEvents = 'none';
  const keep = (event: KeyboardEvent) => {
    if (event.key === 'Escape') event.stopPropagation();
  };
  document.addEventListener('keyup', keep);
  return () => {
    document.removeEventListener('keyup', keep);
    layer.remove();
  };
}

const escape = () => document.body.dispatchEvent(new KeyboardEvent('keyup', { key: 'Escape', bubbles: true, cancelable: true }));

describe('Escape on the web', () => {
  test.each([
    ['with no layer up', null, 1],
    ['while a dialog or a sheet is up, which keeps it', { answered: false }, 0],
    ['while an answered dialog fades out', { answered: true }, 1],
  ])('%s goes back %d time(s)', (_, layer, times) => {
    const onBack = jest.fn();
    const remove = layer ? modalLayer(layer) : () => undefined;
    const stop = backButton.subscribe(onBack);
    escape();
    stop();
    remove();
    expect(onBack).toHaveBeenCalledTimes(times);
  });
});
