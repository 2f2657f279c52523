import i18next, { type i18n as I18nInstance, type Resource } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { constants } from '@/constants';

import { getLocale } from './locale';
import { attachTranslations, type TranslationDictionary, type Translations } from './pendingTranslations';

export type { TranslationDictionary, Translations };

const NAMESPACE = 'translation';

/*
 * One translation instance for the whole process. Locale, default and
 * fallbacks are fixed here, before any dictionary is registered: a key missing
 * in the device's locale is looked up in its language and then in "es-CR",
 * where every dictionary of the app lives, so texts are Spanish whatever the
 * device is set to.
 */
/*
 * Texts write their placeholders in two ways, "%{name}" and "{{name}}". The
 * first is the interpolation's own; this step fills the second with the same
 * values, and leaves a placeholder without a value as it is written.
 */
const DOUBLE_BRACES = /\{\{\s*([A-Za-z0-9_]+)\s*\}\}/g;
const doubleBracePlaceholders = {
  type: 'postProcessor' as const,
  name: 'doubleBracePlaceholders',
  process(value: string, _key: string | string[], options: Record<string, unknown>) {
    if (typeof value !== 'string' || !value.includes('{{')) return value;
    return value.replace(DOUBLE_BRACES, (written, name: string) =>
      Object.prototype.hasOwnProperty.call(options ?? {}, name) && options[name] !== undefined
        ? String(options[name])
        : written,
    );
  },
};

const instance: I18nInstance = i18next.createInstance();
instance.use(initReactI18next);
instance.use(doubleBracePlaceholders);
void instance.init({
  lng: getLocale(),
  fallbackLng: constants.localization.DEFAULT_LOCALE,
  defaultNS: NAMESPACE,
  ns: [NAMESPACE],
  resources: {} satisfies Resource,
  // Keys like "screen__text" or "namespace.key"; no i18next namespace prefix.
  nsSeparator: false,
  keySeparator: '.',
  // Texts hold placeholders written "%{name}"; they are shown as is, never as HTML.
  interpolation: { prefix: '%{', suffix: '}', escapeValue: false },
  returnNull: false,
  postProcess: [doubleBracePlaceholders.name],
  initAsync: false,
});

/**
 * Registers dictionaries (locale tag to dictionary) into the shared instance
 * and returns it. Entries are merged key by key, namespaces included, and a
 * later registration wins per key: two screens that share a namespace keep
 * both sets of texts.
 */
export function i18n(translations: Translations = {}): I18nInstance {
  for (const [locale, dictionary] of Object.entries(translations)) {
    instance.addResourceBundle(locale, NAMESPACE, dictionary, true, true);
  }
  return instance;
}

// Dictionaries added before the instance existed (the error model's) are registered now.
attachTranslations(i18n);

export { instance as translationInstance };
export type { I18nInstance };
