import { getLocales } from 'expo-localization';

import { constants } from '@/constants';

/** The language tag of the device's first preferred locale ("es-CR"), or the app's default when none is known. */
export function getLocale(): string {
  try {
    return getLocales()[0]?.languageTag || constants.localization.DEFAULT_LOCALE;
  } catch {
    // A platform that cannot tell its locales still gets Spanish texts.
    return constants.localization.DEFAULT_LOCALE;
  }
}
