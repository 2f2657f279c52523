import type { TOptions } from 'i18next';

import { constants } from '@/constants';

import type * as I18nModule from './i18n';
import {
  addTranslations,
  translationsAttached,
  type TranslationDictionary,
  type Translations,
} from './pendingTranslations';

/** What the shared instance rewrites in a text: its placeholders ("%{name}", "{{name}}") and nested keys ("$t(key)"). */
const REWRITTEN = /%\{|\{\{|\$t\(/;

/** A screen's texts, read by key ("namespace.key") as the shared translation instance reads them. */
export interface ScreenTexts {
  t(key: string, options?: TOptions): string;
}

function textAt(dictionary: TranslationDictionary | undefined, key: string): unknown {
  let value: unknown = dictionary;
  for (const part of key.split('.')) {
    if (value === null || typeof value !== 'object' || !Object.prototype.hasOwnProperty.call(value, part))
      return undefined;
    value = (value as Record<string, unknown>)[part];
  }
  return value;
}

/**
 * The texts of a screen that may draw before the translation library has loaded: the sign-in, the screen a
 * newcomer waits for, draws before it. They are registered into the shared instance (when it is created, or at
 * once), and until it exists a key that holds a plain text is read from the default locale's dictionary itself:
 * the text the instance gives for it, as every dictionary lives in "es-CR", the fallback of every locale.
 * Anything else (a text with placeholders or nested keys, options, a key the dictionary lacks), and every key
 * once the library has loaded, is asked of the instance.
 */
export function screenTexts(translations: Translations): ScreenTexts {
  addTranslations(translations);
  const own = translations[constants.localization.DEFAULT_LOCALE];
  return {
    t(key, options) {
      if (options === undefined && !translationsAttached()) {
        const text = textAt(own, key);
        if (typeof text === 'string' && !REWRITTEN.test(text)) return text;
      }
      // Required here: the library loads with the first text only it can give.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const { translationInstance } = require('./i18n') as typeof I18nModule;
      return translationInstance.t(key, options);
    },
  };
}
