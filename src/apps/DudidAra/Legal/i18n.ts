import { i18n } from '@/core/i18n';

export const legalTranslation = {
  'es-CR': {
    legalDrawer: {
      legal: 'Legal',
      termsOfUse: 'Términos de uso',
      pdfPolicy: 'Políticas de privacidad',
      invalidDocument: 'Este documento no está disponible de momento. Intentá de nuevo más tarde.',
    },
  },
};

const translator = i18n(legalTranslation);

export const t = (key: string): string => translator.t(key);

/** Names of the legal screens' controls that show an icon only. */
export const legalA11y = { back: 'Regresar', menu: 'Abrir menú' } as const;
