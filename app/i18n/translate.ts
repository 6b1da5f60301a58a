import type { TranslateOptions } from 'i18n-js';

import { I18n } from './i18n';

export type { TranslateOptions };

/**
 * The text of a key (options may carry `locale` and interpolation values). Always a string:
 * a key that names a whole group of texts gives "", so a control falls back to its own text
 * instead of trying to draw an object.
 */
export function translate(key: string, options?: TranslateOptions): string {
  const text: unknown = I18n.t(key, options);
  return typeof text === 'string' ? text : '';
}
