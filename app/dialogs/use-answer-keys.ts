import { useEffect, useEffectEvent } from 'react';

import { dialogKeys } from '../services/dialog-keys';

/** While the dialog shows, a keyboard answers as its buttons do: Enter is "Done", Escape "Cancel". */
export function useAnswerKeys(shown: boolean, done: () => void, cancel: () => void): void {
  const answerByKey = useEffectEvent((key: 'confirm' | 'cancel') => (key === 'confirm' ? done() : cancel()));
  useEffect(() => {
    if (!shown) return undefined;
    return dialogKeys.subscribe({ confirm: () => answerByKey('confirm'), cancel: () => answerByKey('cancel') });
  }, [shown]);
}
