/*
 * Renders the button and checks what a user or caller can observe: which content wins, which
 * touches arrive, and how styles are merged. Styles are compared on the rendered area and label
 * rather than on the preset tables, so the fallback and the order of merging are covered as well.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { color, palette } from '../../theme';
import { Text } from '../text';
import { Button } from './button';
import type { ButtonPresetName } from './button.presets';

describe('Button content', () => {
  // The first case gives both a key and a literal text, and the translated key must win.
  it.each([
    [{ tx: 'common.ok', text: 'Save' }, 'OK'],
    [{ text: 'Save' }, 'Save'],
  ])('without children, %o shows %p', (props, shown) => {
    render(<Button {...props} />);
    expect(screen.getByRole('button')).toHaveTextContent(shown, { exact: true });
  });

  it('with children ignores tx and text', () => {
    render(
      <Button tx="common.ok" text="Save">
        <Text text="Inner" />
      </Button>,
    );
    expect(screen.getByRole('button')).toHaveTextContent('Inner', { exact: true });
    expect(screen.queryByText('OK')).toBeNull();
    expect(screen.queryByText('Save')).toBeNull();
  });
});

describe('Button touch', () => {
  it('is found by its label and hands presses and other touch settings through', () => {
    const onPress = jest.fn();
    const onLongPress = jest.fn();
    render(<Button text="Share" accessibilityLabel="Share picture" onPress={onPress} onLongPress={onLongPress} />);
    // The accessibility label differs from the visible text, so finding the button by this name
    // shows that the label reached the touch area.
    const button = screen.getByRole('button', { name: 'Share picture' });
    fireEvent.press(button);
    fireEvent(button, 'longPress');
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onLongPress).toHaveBeenCalledTimes(1);
  });

  it('does not report presses while disabled', () => {
    const onPress = jest.fn();
    render(<Button text="Save" disabled onPress={onPress} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('Button style', () => {
  // The cast lets a name outside the type through, as an untyped caller could, to reach the
  // fallback.
  const unknownPreset = 'ghost' as ButtonPresetName;

  // Each row lists only the keys worth checking. In the third, the caller's font size of 12
  // replaces 9 while the preset's white stays. In the last, the later padding of 5 wins over 3,
  // yet the preset's `paddingVertical` of 0 survives because it is a different key.
  const cases: [ButtonPresetName | undefined, StyleProp<ViewStyle>, StyleProp<TextStyle>, ViewStyle, TextStyle][] = [
    // preset, style, textStyle, area keys, text keys
    [undefined, undefined, undefined, { backgroundColor: palette.orange, borderRadius: 4 }, { color: palette.white, fontSize: 9 }],
    [unknownPreset, undefined, undefined, { backgroundColor: palette.orange, borderRadius: 4 }, { color: palette.white, fontSize: 9 }],
    ['primary', { backgroundColor: 'red' }, { fontSize: 12 }, { backgroundColor: 'red', borderRadius: 4, alignItems: 'center' }, { color: palette.white, fontSize: 12, fontFamily: 'Poppins' }],
    ['link', [{ padding: 3 }, { padding: 5 }], undefined, { paddingVertical: 0, alignItems: 'flex-start', padding: 5 }, { color: color.text }],
  ];

  it.each(cases)('preset %p, style %o, text style %o', (preset, style, textStyle, area, text) => {
    render(<Button preset={preset} style={style} textStyle={textStyle} text="Go" />);
    expect(screen.getByRole('button')).toHaveStyle(area);
    expect(screen.getByText('Go')).toHaveStyle(text);
  });

  it('the link preset draws no background', () => {
    render(<Button preset="link" text="Go" />);
    // A style matcher shows that a key is present; to show that it is absent, the style is read
    // directly, which works because the button passes one flat object.
    expect(screen.getByRole('button').props.style.backgroundColor).toBeUndefined();
  });
});
