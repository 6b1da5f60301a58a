/*
 * Renders the text field and checks what reaches the screen: which texts win, and that the ref,
 * value, handler and styles arrive at the right element. Elements are found by their shown label
 * or placeholder, as a user would see them.
 */
import { createRef } from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { TextInputInstance } from 'react-native';

import { color, palette } from '../../theme';
import { TextField } from './text-field';

describe('TextField texts', () => {
  // The second row gives both a key and a plain text for each, so it shows that the translation
  // wins.
  it.each([
    // props, label shown, placeholder shown
    [{ label: 'Name', placeholder: 'Type here' }, 'Name', 'Type here'],
    [{ labelTx: 'common.ok', label: 'Name', placeholderTx: 'common.cancel', placeholder: 'Type here' }, 'OK', 'Cancel'],
  ])('with %o shows the label %p and the placeholder %p', (props, label, placeholder) => {
    render(<TextField {...props} />);
    expect(screen.getByText(label)).toHaveStyle({ color: color.dim, fontSize: 13 });
    expect(screen.getByPlaceholderText(placeholder)).toBeOnTheScreen();
  });
});

describe('TextField input', () => {
  it('hands the ref to the input so a caller can focus it', () => {
    const ref = createRef<TextInputInstance>();
    render(<TextField placeholder="Type here" forwardedRef={ref} />);
    expect(ref.current).not.toBeNull();
    expect(typeof ref.current?.focus).toBe('function');
  });

  it('passes the value and change handler through', () => {
    const onChangeText = jest.fn();
    render(<TextField placeholder="Type here" value="Hi" onChangeText={onChangeText} />);
    const input = screen.getByPlaceholderText('Type here');
    // The input is controlled: the fired change only calls the handler, and the value shown stays
    // the caller's.
    expect(input.props.value).toBe('Hi');
    fireEvent.changeText(input, 'Hi there');
    expect(onChangeText).toHaveBeenCalledWith('Hi there');
  });

  // A font size of 12 replaces the 18 and leaves the other keys alone. `toHaveStyle` compares just
  // the listed keys, so the second row may leave out the background.
  it.each([
    [undefined, { fontFamily: 'Poppins', color: palette.black, backgroundColor: palette.white, fontSize: 18, minHeight: 44 }],
    [{ fontSize: 12 }, { fontFamily: 'Poppins', color: palette.black, fontSize: 12, minHeight: 44 }],
  ])('lays input style %o over the input look', (inputStyle, expected) => {
    render(<TextField placeholder="Type here" inputStyle={inputStyle} />);
    const input = screen.getByPlaceholderText('Type here');
    expect(input).toHaveStyle(expected);
    expect(input.props.placeholderTextColor).toBe(palette.lighterGrey);
  });

  it('lays the outer style over the container', () => {
    render(<TextField placeholder="Type here" style={{ marginTop: 3 }} />);
    // The container is reached by climbing from the input, so an extra wrapper around the input
    // would make this look at another element.
    expect(screen.getByPlaceholderText('Type here').parent?.parent).toHaveStyle({ marginTop: 3 });
  });
});
