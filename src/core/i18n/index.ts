export { i18n, translationInstance, type I18nInstance, type TranslationDictionary, type Translations } from './i18n';
export { getLocale } from './locale';
export { getNetworkState, isNetworkStateCelullar, readNetworkInfo } from './networkState';
