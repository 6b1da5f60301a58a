/**
 * The characters only the Chinese font draws: Han with its punctuation, strokes and radicals,
 * the kana, Bopomofo, the enclosed and compatibility forms, the full-width forms and the
 * supplementary ideographs. Code point ranges, both ends in.
 */
export const CJK_RANGES: readonly (readonly [number, number])[] = [
  [0x2e80, 0x2fdf],
  [0x3000, 0x312f],
  [0x3190, 0x31ff],
  [0x3200, 0x4dbf],
  [0x4e00, 0x9fff],
  [0xf900, 0xfaff],
  [0xfe30, 0xfe4f],
  [0xff00, 0xffef],
  [0x20000, 0x3134f],
];

const hex = (codePoint: number) => codePoint.toString(16);
const CJK = new RegExp(`[${CJK_RANGES.map(([from, to]) => `\\u{${hex(from)}}-\\u{${hex(to)}}`).join('')}]`, 'u');

/** Whether the text has characters that only the Chinese font draws, which is loaded only then. */
export function hasCjk(text: string): boolean {
  return CJK.test(text);
}
