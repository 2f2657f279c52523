import { i18n } from '@/core/i18n/i18n';

/** The own QR code page's texts. */
export const myQrTexts = i18n({
  'es-CR': {
    myQR__description: 'Mostrá tu código a tus amigos o en comercios para realizar una transacción',
    myQR__wexZavi: 'Tu código WexZAVi:',
    myQR__loadingText: 'Cargando...',
    myQR__errorTitle: 'Ocurrió un error al carga tu código',
    myQR__errorDescription: 'Volvé a intentarlo en unos minutos.',
    myQR__errorBtn: 'Reintentar',
    myQR__shareButtonLabel: 'Compartir',
    myQR__shareMyQRLabel: 'Compartir por',
  },
});

export const t = (key: string): string => myQrTexts.t(key);

/** Words of the QR picture for screen readers, which the product's table does not hold. */
export const myQrA11y = { picture: 'Tu código QR' } as const;

/** The name of the QR picture's file, where the browser hands a file over. */
export const QR_FILE_NAME = 'Mi código QR';
