/*
 * Checks that a component below the provider gets the root store and follows its changes, and that
 * the hook throws without a provider.
 */
import { act, render, screen } from '@testing-library/react-native';
import { observer } from 'mobx-react-lite';
import { Text } from 'react-native';

import { createTestRootStore, storeWrapper } from '../../test/helpers/store';
import { useStores } from './root-store-context';

/**
 * The context value stays the same store object, so it is `observer` tracking the fields read here
 * that causes the redraw.
 */
const WorkingPicture = observer(function WorkingPicture() {
  const { welcomeStore, history } = useStores();
  return <Text>{`${welcomeStore.path || 'none'} / ${history.undoIdx}`}</Text>;
});

test('a screen below the provider is redrawn when a field it read changes', () => {
  const store = createTestRootStore();
  render(<WorkingPicture />, { wrapper: storeWrapper(store) });
  expect(screen.getByText('none / 0')).toBeTruthy();
  act(() => store.welcomeStore.setPath('a.png'));
  expect(screen.getByText('a.png / 1')).toBeTruthy();
  act(() => store.undo());
  expect(screen.getByText('none / 0')).toBeTruthy();
});

test('without a provider the hook says so instead of handing out nothing', () => {
  // React also logs errors thrown while rendering; the mock keeps this expected one out of the
  // test output.
  const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  expect(() => render(<WorkingPicture />)).toThrow(/RootStoreProvider/);
  quiet.mockRestore();
});
