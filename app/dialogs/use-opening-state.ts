import { useState } from 'react';

import { useStores } from '../models';

/**
 * State of a dialog that starts afresh at each opening of the host. The host may be reopened
 * while it still fades out and so keep the dialog mounted; a new opening must not inherit the
 * last one's value. Call it from an observer so the host's show flag is tracked.
 */
export function useOpeningState<T>(initial: () => T): [T, (value: T) => void] {
  const { dialogStore } = useStores();
  const shown = dialogStore.showDialog;
  const [value, setValue] = useState(initial);
  const [wasShown, setWasShown] = useState(shown);

  if (shown !== wasShown) {
    setWasShown(shown);
    if (shown) setValue(initial());
  }
  return [value, setValue];
}
