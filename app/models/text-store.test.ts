/*
 * Checks the text tool's store through a root store made anew in each test: its starting values,
 * the limits on the size, the choice of font and the kept bounds.
 */
import { createTestRootStore } from '../../test/helpers/store';
import { type FontFamily, FONTSARRAY } from '../constants/fonts';

test('starts with a size within the slider and the first font', () => {
  const { textStore } = createTestRootStore();
  expect(textStore.textSize).toBe(15);
  expect(textStore.font).toBe('Poppins');
});

// The limits 10 and 100 pass unchanged; 4 is raised to 10 and 250 lowered to 100.
test.each([
  [15, 15],
  [10, 10],
  [100, 100],
  [4, 10],
  [250, 100],
])('a font size of %d is kept as %d', (given, kept) => {
  const { textStore } = createTestRootStore();
  textStore.setTextSize(given);
  expect(textStore.textSize).toBe(kept);
});

test('every offered font can be chosen; a family not offered cannot', () => {
  const { textStore } = createTestRootStore();
  for (const font of FONTSARRAY) {
    textStore.setFont(font);
    expect(textStore.font).toBe(font);
  }
  // The cast only satisfies the compiler; the throw comes from the enumeration type at run time.
  expect(() => textStore.setFont('Blackout 2am' as FontFamily)).toThrow();
});

test('setBounds keeps the size that bounds the text', () => {
  const { textStore } = createTestRootStore();
  textStore.setBounds(333, 400);
  expect([textStore.width, textStore.height]).toEqual([333, 400]);
});
