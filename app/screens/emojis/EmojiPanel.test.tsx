import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { CLOSE_EMOJI_PANEL_LABEL, EmojiPanel } from './EmojiPanel';

// The web's modal keeps the panel's content on screen while it slides away; this one keeps it
// whatever `visible` says, so a test sees what a tap meets in that time.
jest.mock('react-native/Libraries/Modal/Modal', () => ({
  __esModule: true,
  default: ({ children }: { children?: unknown }) => children,
}));

function renderPanel(open: boolean) {
  const onClose = jest.fn();
  const onChoose = jest.fn();
  render(<EmojiPanel open={open} onClose={onClose} onChoose={onChoose} />);
  // The picker fills its grid once interactions settle.
  act(() => {
    jest.runAllTicks();
    jest.advanceTimersByTime(100);
  });
  fireEvent.press(screen.getByLabelText(CLOSE_EMOJI_PANEL_LABEL));
  fireEvent.press(screen.getAllByText('😀')[0]);
  return { onClose, onChoose };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('EmojiPanel', () => {
  test.each([
    ['an open panel takes its taps', true, 1],
    ['a closed panel still on screen lets every tap through', false, 0],
  ])('%s', (_, open, calls) => {
    const { onClose, onChoose } = renderPanel(open);
    expect(onClose).toHaveBeenCalledTimes(calls);
    expect(onChoose).toHaveBeenCalledTimes(calls);
  });
});
