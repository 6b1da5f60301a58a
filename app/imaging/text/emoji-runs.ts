import emojiRegex from 'emoji-regex';

export interface TextRun {
  text: string;
  /** Shown as an emoji picture, drawn from the emoji font before any other. */
  emoji: boolean;
}

const SINGLE_EMOJI_PICTURE = /^\p{Emoji_Presentation}$/u;

/**
 * A match is shown as a picture when it is a sequence (a flag, a keycap, a skin tone, a ZWJ
 * family, a symbol asking for its picture with U+FE0F) or a character whose default is the
 * picture. A lone ©, ™ or ☀ stays a letter of the text's own font, as Unicode says.
 */
function isShownAsPicture(match: string): boolean {
  return [...match].length > 1 || SINGLE_EMOJI_PICTURE.test(match);
}

/** The text cut into runs of emoji and of everything else, in order, nothing left out. */
export function emojiRuns(text: string): TextRun[] {
  const runs: TextRun[] = [];
  const add = (part: string, emoji: boolean) => {
    if (!part) return;
    const last = runs[runs.length - 1];
    if (last?.emoji === emoji) last.text += part;
    else runs.push({ text: part, emoji });
  };
  let from = 0;
  for (const match of text.matchAll(emojiRegex())) {
    const at = match.index ?? 0;
    add(text.slice(from, at), false);
    add(match[0], isShownAsPicture(match[0]));
    from = at + match[0].length;
  }
  add(text.slice(from), false);
  return runs;
}
