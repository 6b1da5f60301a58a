import { useEffect, useState } from 'react';

import { useStores } from '../../models';
import { pruneDocumentCachesOnChange } from './prune-document-caches';
import type { StateCache } from './state-cache';

interface Held<T> {
  reference: string;
  value: T | null;
}

/**
 * The value a state cache holds for a reference, held while the screen shows it, or null while
 * it is made or if it cannot be. A new reference never answers the last value.
 */
export function useStateCacheValue<T>(cache: Pick<StateCache<T>, 'acquire' | 'release'>, reference: string | null | undefined): T | null {
  const { documents } = useStores();
  const [held, setHeld] = useState<Held<T> | null>(null);
  const { acquire, release } = cache;
  useEffect(() => {
    pruneDocumentCachesOnChange(documents);
    if (!reference) return undefined;
    let current = true;
    const value = acquire(reference, documents);
    value.then((made) => {
      if (current) setHeld({ reference, value: made });
    });
    return () => {
      current = false;
      release(reference, value);
    };
  }, [acquire, release, reference, documents]);
  return reference && held?.reference === reference ? held.value : null;
}
