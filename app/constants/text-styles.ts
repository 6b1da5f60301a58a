/** How the text tool draws its words, in the order the tool offers them; "Plain" is the default. */
export const TEXT_STYLES = Object.freeze(['Plain', 'Outline', 'Shadow', 'Box'] as const);

export type TextStyle = (typeof TEXT_STYLES)[number];

export const DEFAULT_TEXT_STYLE: TextStyle = 'Plain';
