import { screenTexts } from '@/core/i18n/screenTexts';

/** The loader's caption. */
export const loaderTexts = screenTexts({ 'es-CR': { loader__loading: 'Cargando...' } });
