import { Platform } from 'react-native';

/**
 * The shared default of a platform pair (`x.ts` beside `x.native.ts` and `x.web.ts`): a
 * platform that has no file of its own fails loudly when it loads the service, rather than
 * running another platform's code. The type checker reads the default, so callers see only
 * the contract.
 */
export function unsupportedPlatform(service: string): never {
  throw new Error(`The ${service} service has no implementation for the platform "${Platform.OS}".`);
}
