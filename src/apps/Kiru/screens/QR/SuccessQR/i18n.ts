/*
 * Builds the es-CR text table of the scanned-code screen and a lookup bound to it.
 */
import { i18n } from '@/core/i18n/i18n';

/** The scanned-code screen's texts. */
export const successQRTexts = i18n({
  'es-CR': {
    successQR__screenTitle: 'Código escaneado',
    successQR__title: '¡Código escaneado correctamente!',
    staticQR__messageSuccess: 'QR reconocido, continuá para pagar dinero desde tu ZAViKiru.',
    staticQR__nextScreenButtonText: 'Indicar monto',
    dinamicQR__amountTitle: 'Monto a pagar',
    dinamicQR__nextScreenButtonText: 'Realizar pago',
    retry__buttonText: 'Volver a escanear',
  },
});

/**
 * Takes a plain string, so a mistyped key still compiles.
 */
export const t = (key: string): string => successQRTexts.t(key);
