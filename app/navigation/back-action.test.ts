/*
 * Checks the decision table of `backActionFor` as plain data: a route goes in, the action object
 * comes out, and nothing is rendered. The real `canExit` is passed in, so the exit routes are
 * tested along with the rest.
 */
import { type BackAction, backActionFor } from './back-action';
import { canExit } from './exit-routes';

/**
 * A route name and the action expected while no dialog is shown and no Save runs.
 */
type Row = [string, BackAction];

describe('backActionFor', () => {
  test.each<Row>([
    ['main', { kind: 'dialog', dialogType: 'EXIT_APP' }],
    ['splash', { kind: 'dialog', dialogType: 'EXIT_APP' }],
    ['save', { kind: 'navigate', routeName: 'main' }],
    ...['collage', 'home', 'image', 'adjust', 'text', 'paint', 'sticker', 'emojis', 'crop', 'filters'].map(
      (route): Row => [route, { kind: 'dialog', dialogType: 'EXIT' }],
    ),
    ['color', { kind: 'back' }],
  ])('on %s', (route, expected) => {
    expect(backActionFor(route, canExit, false)).toEqual(expected);
  });

  test.each(['main', 'home', 'save', 'color'])('does nothing on %s while a dialog is shown', (route) => {
    expect(backActionFor(route, canExit, true)).toEqual({ kind: 'ignore' });
  });

  // Without the fourth argument, these same routes would give the EXIT dialog.
  test.each(['home', 'collage', 'filters'])('does nothing on %s while Save works', (route) => {
    expect(backActionFor(route, canExit, false, true)).toEqual({ kind: 'ignore' });
  });

  test('does nothing before the navigator has a route', () => {
    expect(backActionFor(undefined, canExit, false)).toEqual({ kind: 'ignore' });
  });
});
