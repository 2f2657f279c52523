/*
 * Keeps the scanner's Spanish texts under flat keys, a short lookup over them, and the names of
 * the QR analytics events. The scanner hook asks the lookup for the titles, messages and button
 * labels of its dialogs, and logs three of the events: opening the gallery, reading a saved crop
 * and reading with the camera. The event names are frozen, so they cannot be reassigned while the
 * app runs.
 */
import { i18n } from '@/core/i18n/i18n';

/** The scanner's texts, and the payment error texts it shares with the merchant payment. */
export const scanerTexts = i18n({
  'es-CR': {
    scaner__description: 'Centrá el código QR en el recuadro para escanearlo',
    scaner__notAuthorized: 'ZAViKiru necesita permiso para acceder a la cámara de tu dispositivo',
    scaner__btnPermission: 'Dar permisos',
    scaner__btnGalleryCaption: 'Escanear código desde galería',
    scaner__select: 'Seleccionar',
    scaner__ownCode: 'Mostrar tus códigos',
    scaner__exceptionModalTitle: 'Código Inválido',
    scaner__exceptionMainMessage:
      'El código escaneado no es un código ZAVi, intentá de nuevo con un código ZAVi Válido.',
    scaner__exceptionModalPrimaryButtonLabel: 'Cambiar fotografía',
    scaner__exceptionModalSecondaryButtonLabel: 'Utilizar cámara',
    useGetMerchantByStore__exceptionModalTitle: 'Oh no, algo salió mal',
    useGetMerchantByStore__exceptionMainMessage: 'Hubo un error y no pudimos leer el código QR.',
    useCreatePayment__exceptionModalTitle: 'Oh no, pago fallido',
    useCreatePayment__exceptionMainMessage:
      'Hubo un error y no se pudo realizar la transacción. ¿Querés reintentar hacer el pago?',
    use__exceptionAcceptButton: 'Aceptar',
    useQrDataHandler__exceptionNotEnoughKiru: 'El monto a pagar es mayor al saldo disponible, recarga para continuar.',
  },
});

/**
 * Takes a plain string, so the compiler does not notice a key that is misspelt or was renamed in
 * the catalogue; change a key together with its callers. It calls the method on `scanerTexts`
 * instead of passing it on detached, which keeps its `this`.
 */
export const t = (key: string): string => scanerTexts.t(key);

/** The QR flows' analytics events. */
export const QR_EVENTS = Object.freeze({
  QR_HOME_OPEN_GALLERY: 'qr_home_open_gallery',
  QR_HOME_ON_IMG_READ: 'qr_home_on_img_read',
  QR_HOME_ON_SCAN: 'qr_home_on_scan',
  QR_SEND_MONEY_CONFIRMATION_SEND_BUTTON: 'qr_send_money_confirmation_send_button',
  QR_SEND_MONEY_CONFIRMATION_DESTINATION: 'qr_send_money_confirmation_destination',
  QR_SEND_MONEY_CONFIRMATION_AMOUNT_DETAIL: 'qr_send_money_confirmation_amount_detail',
  QR_SEND_MONEY_CONFIRMATION_SUCCESSFUL_SEND: 'qr_send_money_confirmation_successful_send',
  QR_CONFIRMATION_PAY_BUTTON: 'qr_confirmation_pay_button',
  QR_CONFIRMATION_DESTINATION: 'qr_confirmation_destination',
  QR_CONFIRMATION_SUCCESSFUL_PAY: 'qr_confirmation_successful_pay',
  QR_CONFIRMATION_BACK_BUTTON: 'qr_confirmation_back_button',
  QR_CONFIRMATION_CANCEL_BUTTON: 'qr_confirmation_cancel_button',
});
