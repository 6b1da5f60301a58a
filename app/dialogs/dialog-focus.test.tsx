/*
 * Checks that each confirmation dialog, on opening, places the keyboard focus once and on its safe
 * button. The focus service is mocked, so rendering only records which target it was given.
 */
import { render, screen } from '@testing-library/react-native';

import { createTestRootStore, storeWrapper } from '../../test/helpers/store';
import { CONFIRMATION_DIALOGS, type ConfirmationType } from '../constants/dialog-texts';
import { initialFocus } from '../services/initial-focus';
import { ConfirmationDialog } from './ConfirmationDialog';

jest.mock('../services/initial-focus', () => ({ initialFocus: { place: jest.fn() } }));

const placed = initialFocus.place as jest.Mock;

// Enter presses the focused button: it must be the one that loses nothing.
test.each([
  ['EXIT', 'Dismiss'],
  ['EXIT_APP', 'No'],
  ['EDIT_ERROR', 'Okay'],
  ['EDIT_NEW', 'Cancel'],
  ['ADD_IMAGE_ALERT_DIALOG', 'Dismiss'],
] as const)('the %s dialog opens with the focus on "%s"', (type: ConfirmationType, safe) => {
  placed.mockClear();
  const store = createTestRootStore({ dialogStore: { showDialog: true, dialogType: type } });
  // The cast loosens the props so that one call fits every type; empty steps are enough because no
  // button is pressed.
  const AnyConfirmation = ConfirmationDialog as (props: { type: ConfirmationType; steps: object }) => React.JSX.Element;
  render(<AnyConfirmation type={type} steps={{}} />, { wrapper: storeWrapper(store) });

  expect(placed).toHaveBeenCalledTimes(1);
  const [target] = placed.mock.calls[0];
  // The recorded target is a ref value, so the button found by role is compared through its
  // parent's instance.
  expect(target).toBe(screen.getByRole('button', { name: safe }).parent?.instance);
  expect(CONFIRMATION_DIALOGS[type].buttons.filter((button) => 'safe' in button)).toHaveLength(1);
});
