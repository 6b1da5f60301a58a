import { createContext, useContext } from 'react';

/**
 * A context that has no default: its hook throws, naming the provider it needs, when used
 * outside one, so a screen mounted without it fails at once rather than later on undefined.
 */
export function requiredContext<T>(hookName: string, providerName: string) {
  const Context = createContext<T | undefined>(undefined);
  function useRequired(): T {
    const value = useContext(Context);
    if (value === undefined) throw new Error(`${hookName}() needs a ${providerName} above it`);
    return value;
  }
  return { Provider: Context.Provider, useRequired };
}
