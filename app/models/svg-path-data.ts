// How many numbers each SVG path command takes; a command may repeat its numbers.
const ARITY: Readonly<Record<string, number>> = { M: 2, L: 2, H: 1, V: 1, C: 6, S: 4, Q: 4, T: 2, A: 7, Z: 0 };

const COMMAND = /[MLHVCSQTAZ]/i;
const TOKEN = /\s*,?\s*([MLHVCSQTAZ]|[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?)/iy;

/**
 * Whether a text is an SVG path's data as a drawing reads it: a move first, then commands each
 * with whole sets of finite numbers. Stricter than the path parsers, so what passes draws.
 */
export function isSvgPathData(text: string): boolean {
  const tokens: string[] = [];
  TOKEN.lastIndex = 0;
  let at = 0;
  while (at < text.length) {
    TOKEN.lastIndex = at;
    const match = TOKEN.exec(text);
    if (!match) return /^\s*$/.test(text.slice(at));
    tokens.push(match[1]);
    at = TOKEN.lastIndex;
  }
  if (tokens.length === 0) return true;
  if (tokens[0].toUpperCase() !== 'M') return false;
  let arity = 0;
  let numbers = 0;
  const commandEnds = () => (arity === 0 ? numbers === 0 : numbers > 0 && numbers % arity === 0);
  for (const token of tokens) {
    if (COMMAND.test(token)) {
      if (!commandEnds()) return false;
      arity = ARITY[token.toUpperCase()];
      numbers = 0;
    } else {
      if (!Number.isFinite(Number(token))) return false;
      numbers += 1;
    }
  }
  return commandEnds();
}
