/** What a key does to the focused placed item. */
export type ItemKeyAction =
  | { kind: 'move'; dx: number; dy: number }
  | { kind: 'scale'; steps: number }
  | { kind: 'turn'; steps: number }
  | { kind: 'remove' };

/** How far an arrow key moves a placed item, in points as shown; how far "[" and "]" turn it, in degrees. */
export const ITEM_KEY_STRIDE = 10;
export const ITEM_KEY_TURN = 15;

const MOVES: Record<string, { dx: number; dy: number }> = {
  ArrowLeft: { dx: -1, dy: 0 },
  ArrowRight: { dx: 1, dy: 0 },
  ArrowUp: { dx: 0, dy: -1 },
  ArrowDown: { dx: 0, dy: 1 },
};

/**
 * The arrows move the item a step, "+" and "-" size it ("=" and "_" are the same keys without
 * and with Shift), "[" and "]" turn it, Delete and Backspace take it off. Null for any other key,
 * and for a key held with Ctrl, Alt or Cmd, which belongs to the browser or the app.
 */
export function itemKeyAction(event: { key: string; ctrlKey?: boolean; altKey?: boolean; metaKey?: boolean }): ItemKeyAction | null {
  if (event.ctrlKey || event.altKey || event.metaKey) return null;
  const move = MOVES[event.key];
  if (move) return { kind: 'move', ...move };
  if (event.key === '+' || event.key === '=') return { kind: 'scale', steps: 1 };
  if (event.key === '-' || event.key === '_') return { kind: 'scale', steps: -1 };
  if (event.key === ']') return { kind: 'turn', steps: 1 };
  if (event.key === '[') return { kind: 'turn', steps: -1 };
  if (event.key === 'Delete' || event.key === 'Backspace') return { kind: 'remove' };
  return null;
}
