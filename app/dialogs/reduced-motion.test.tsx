/*
 * Renders a bottom sheet and then the dialog host with the reduced-motion setting off and on, and
 * reads the animation type off the React Native modal that each one puts on screen. Module mocks
 * stand in for the motion hook, the ads and the photo picker.
 */
import { render, screen } from '@testing-library/react-native';
import { Modal, Text } from 'react-native';

import { createTestRootStore, storeWrapper } from '../../test/helpers/store';
import { BottomSheet } from '../components/BottomSheet';
import { DialogScreen } from './DialogScreen';

// The system setting, as Reanimated reads it once at start.
let mockReducedMotion = false;
// Jest lifts this call above the imports, and an outer variable used in the factory must have a
// name starting with `mock`. The hook reads the flag at call time, so a value set before a render
// counts.
jest.mock('react-native-reanimated', () => ({
  ...jest.requireActual('react-native-reanimated/mock'),
  useReducedMotion: () => mockReducedMotion,
}));
jest.mock('../services/ads', () => jest.requireActual('../../test/helpers/fake-ads'));
jest.mock('../services/photo-picker', () => ({
  PhotoPicker: { pickFromGallery: jest.fn(), takeWithCamera: jest.fn() },
}));

function modalAnimation(): string | undefined {
  return screen.UNSAFE_getByType(Modal).props.animationType;
}

describe('panels and dialogs with the system asking for less motion', () => {
  test.each([
    [false, 'slide', 'fade'],
    [true, 'none', 'none'],
  ])('reduced motion %p: the sheet %p, the dialog %p', (reduced, sheet, dialog) => {
    mockReducedMotion = reduced;
    render(
      <BottomSheet open onClose={() => undefined} closeLabel="Close">
        <Text>Sheet</Text>
      </BottomSheet>,
    );
    expect(modalAnimation()).toBe(sheet);
    screen.unmount();

    const store = createTestRootStore();
    store.dialogStore.setShowDialog(true, 'EDIT_ERROR');
    render(<DialogScreen />, { wrapper: storeWrapper(store) });
    expect(modalAnimation()).toBe(dialog);
  });
});
