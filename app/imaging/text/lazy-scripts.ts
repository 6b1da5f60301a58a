// Han with its punctuation, strokes and radicals, the kana, Bopomofo, the enclosed and
// compatibility forms, the full-width forms, and the supplementary ideographs.
const CJK = /[\u2e80-\u2fdf\u3000-\u312f\u3190-\u31ff\u3200-\u4dbf\u4e00-\u9fff\uf900-\ufaff\ufe30-\ufe4f\uff00-\uffef\u{20000}-\u{3134f}]/u;

/** Whether the text has characters that only the Chinese font draws, which is loaded only then. */
export function hasCjk(text: string): boolean {
  return CJK.test(text);
}
