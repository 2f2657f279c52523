/*
 * Holds the Spanish texts of the bike sheet and its pass dialog, with a lookup bound to their
 * namespace. The labels end in a space because the sheet draws the value right after them.
 */
import { i18n } from '@/core/i18n';

/** The sheet's own texts, merged into the app's translation table when it first loads. */
export const bikeBackdropTexts = i18n({
  'es-CR': {
    bikeBackdropComponent: {
      title: '¡Viajá en ZAVIBici!',
      description: 'Mantenete dentro de la geocerca, la zona permitida para circular con ZAVIBici.',
      timeToUseLabel: 'Horario de uso: ',
      timeToUse: '6 am a 11 pm',
      unlockPriceLabel: 'Costo de desbloqueo: ',
      usePriceLabel: 'Costo por 30 minutos: ',
      passModal: {
        title: '¡Ahorrá pagando tus rides con un pase!',
        description:
          'Comprá pases diarios, semanales, mensuales o anuales y viajá ilimitadamente hasta su vencimiento.',
        primaryButton: 'Comprar un pase',
        secondaryButton: 'Salir',
      },
    },
  },
});

/**
 * `key` is relative to the namespace, and dots reach nested texts: `passModal.title` looks up
 * `bikeBackdropComponent.passModal.title`.
 */
export const backdropText = (key: string) => bikeBackdropTexts.t(`bikeBackdropComponent.${key}`);
