/*
 * Shows a toast through the real service under a mounted RootSiblingParent, checks that the text
 * colour reaches the drawn text, then hides it with the handle that show gave back.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { RootSiblingParent } from 'react-native-root-siblings';

import { buildToastSettings } from '../dialogs/toast';
import { toastService } from './toast-service';

const NOTICE = 'You can only add 20 emojis at a time.';

describe('toastService', () => {
  test('draws the notice under the root sibling parent, and hide takes it away', async () => {
    render(
      <RootSiblingParent>
        <Text>screen</Text>
      </RootSiblingParent>,
    );
    let handle: object = {};
    act(() => {
      handle = toastService.show(NOTICE, buildToastSettings({ textColor: 'red' }));
    });
    expect(await screen.findByText(NOTICE)).toHaveStyle({ color: 'red', fontSize: 10, lineHeight: 12 });

    act(() => toastService.hide(handle));
    // Waits because the notice need not be gone when hide returns.
    await waitFor(() => expect(screen.queryByText(NOTICE)).not.toBeOnTheScreen());
    // The screen's own text must survive, so the notice did not vanish with the whole tree.
    expect(screen.getByText('screen')).toBeTruthy();
  });
});
