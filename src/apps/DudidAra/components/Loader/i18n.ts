import { i18n } from '@/core/i18n/i18n';

/** The loader's caption. */
export const loaderTexts = i18n({ 'es-CR': { loader__loading: 'Cargando...' } });
