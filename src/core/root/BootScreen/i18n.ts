import { i18n } from '@/core/i18n/i18n';

/** Texts of the boot screen's forced-update dialog. */
export const bootTexts = i18n({
  'es-CR': {
    bootScreen: {
      updateApp: 'Nueva actualización disponible',
      updateAppExplanation:
        'Una nueva versión de la aplicación está disponible. ZAVi necesita que actualicés la aplicación para continuar.',
      updateAppButtonLabel: 'Actualizar',
    },
  },
});
