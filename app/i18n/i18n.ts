import { I18n as I18nCatalogue } from 'i18n-js';

import { en } from './en';

export const I18n = new I18nCatalogue({ en });

I18n.defaultLocale = 'en';
I18n.locale = 'en';
// A locale without a catalogue reads the English one instead of showing "missing" notes.
I18n.enableFallback = true;
