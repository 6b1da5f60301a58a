/*
 * Checks which of the possible contents a line shows and how its style is put together, by
 * rendering it and reading the result.
 */
import { render, screen } from '@testing-library/react-native';
import type { StyleProp, TextStyle } from 'react-native';

import { I18n } from '../../i18n';
import { color } from '../../theme';
import { Text } from './text';
import type { TextPresetName } from './text.presets';

beforeAll(() => {
  // Stored before the tests run: an empty text to force the fallback, and one with a placeholder
  // to prove that `txOptions` gets through.
  I18n.store({ en: { test: { empty: '', greeting: 'Hello %{name}' } } });
});

describe('Text content', () => {
  // Each row drops or empties a stronger source, giving the order: translation, then `text`, then
  // `children`.
  it.each([
    // props, shown
    [{ tx: 'common.ok', text: 'plain', children: 'child' }, 'OK'],
    [{ tx: 'test.greeting', txOptions: { name: 'Ada' }, text: 'plain' }, 'Hello Ada'],
    [{ tx: 'test.empty', text: 'plain', children: 'child' }, 'plain'],
    [{ tx: 'test.empty', children: 'child' }, 'child'],
    [{ tx: 'test', text: 'plain' }, 'plain'], // a key naming a group of texts, not a text
    [{ text: 'plain', children: 'child' }, 'plain'],
    [{ children: 'child' }, 'child'],
  ])('with %o shows %p', (props, shown) => {
    render(<Text testID="line" {...props} />);
    expect(screen.getByTestId('line')).toHaveTextContent(shown, { exact: true });
  });
});

describe('Text style', () => {
  // The cast gets a name outside the table past the type check, as untyped data could at run time.
  const unknownPreset = 'shouty' as TextPresetName;

  // In the style array the last font size, 30, wins. "constructor" is a name that every plain
  // object inherits, so a bare lookup would find a function instead of falling back to the
  // default.
  const cases: [TextPresetName, StyleProp<TextStyle>, TextStyle][] = [
    ['default', undefined, { fontFamily: 'Poppins', color: color.text, fontSize: 15 }],
    ['header', { color: 'red' }, { fontFamily: 'Poppins', color: 'red', fontSize: 24, fontWeight: 'bold' }],
    ['fieldLabel', [{ fontSize: 20 }, { fontSize: 30 }], { fontFamily: 'Poppins', color: color.dim, fontSize: 30 }],
    [unknownPreset, { fontWeight: '300' }, { fontFamily: 'Poppins', color: color.text, fontSize: 15, fontWeight: '300' }],
    ['constructor' as TextPresetName, undefined, { fontFamily: 'Poppins', color: color.text, fontSize: 15 }],
  ];

  it.each(cases)('preset %p with style %o lays the style over the preset', (preset, style, expected) => {
    render(<Text preset={preset} style={style} text="line" />);
    // `toEqual` compares the whole flattened style, so a stray extra key fails too.
    expect(screen.getByText('line').props.style).toEqual(expected);
  });

  it('passes other settings to the platform text', () => {
    render(<Text text="line" numberOfLines={2} accessibilityLabel="Caption" />);
    expect(screen.getByLabelText('Caption').props.numberOfLines).toBe(2);
  });
});
