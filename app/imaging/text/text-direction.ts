import { TextDirection } from '@shopify/react-native-skia';

// Letters of the scripts written right to left (Hebrew, Arabic, Syriac, Thaana, N'Ko and their
// presentation forms), and the letters of the common scripts written left to right.
const RIGHT_TO_LEFT = /[\u0590-\u05ff\u0600-\u07ff\u0800-\u08ff\ufb1d-\ufdff\ufe70-\ufeff]/;
const LEFT_TO_RIGHT = /[A-Za-z\u00c0-\u02af\u0370-\u052f\u0900-\u0dff\u0e00-\u0fff\u1000-\u1fff\u2c00-\u2dff\u3040-\u9fff\uac00-\ud7af]/;

/**
 * The paragraph's direction is that of its first letter, as a text field shows it: a Hebrew
 * sentence with a Latin word in it is still read from the right.
 */
export function textDirectionOf(text: string): TextDirection {
  for (const character of text) {
    if (RIGHT_TO_LEFT.test(character)) return TextDirection.RTL;
    if (LEFT_TO_RIGHT.test(character)) return TextDirection.LTR;
  }
  return TextDirection.LTR;
}
