/*
 * Holds the Costa Rican Spanish texts for a bill that failed to load, looked up by key.
 */
import { i18n } from '@/core/i18n';

export const tripSummaryTranslation = {
  'es-CR': {
    bikeTripSummary: {
      loadFailed: 'No pudimos cargar el cobro de tu viaje.',
      retry: 'Reintentar',
    },
  },
};

const translator = i18n(tripSummaryTranslation);

export const t = (key: string): string => translator.t(key);
