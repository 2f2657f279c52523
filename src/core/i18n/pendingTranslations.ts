import type { ResourceLanguage } from 'i18next';

/** A dictionary: key to text, or namespace to a record of keys. */
export type TranslationDictionary = ResourceLanguage;
/** Locale tag to dictionary, as the screen folders register them. */
export type Translations = Record<string, TranslationDictionary>;

type Register = (translations: Translations) => void;

const pending: Translations[] = [];
let register: Register | null = null;

/**
 * Registers dictionaries into the shared translation instance without loading
 * the translation library: at once when the instance exists, else the moment
 * it is created (./i18n.ts). For modules on the way to the boot screen, which
 * the library need not be loaded for.
 */
export function addTranslations(translations: Translations): void {
  if (register) register(translations);
  else pending.push(translations);
}

/** Whether the shared instance exists yet (the translation library has loaded). */
export function translationsAttached(): boolean {
  return register !== null;
}

/** The shared instance, as it is created, takes what was added before it and everything added after. */
export function attachTranslations(to: Register): void {
  register = to;
  for (const translations of pending.splice(0)) to(translations);
}
