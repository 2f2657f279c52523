import type { StringTable } from './types';

// The two longer explanations: of the QR help dialog and of the QR introduction.
const authoredQrTransfersTexts = {
  QR_TRANSFERS_HELP_MODAL_MESSAGE:
    'Este es tu código indicador, funciona para que usuarios puedan enviarte dinero al escanear tu QR. Además podés usarlo para hacer recargas en efectivo a tu Kiru en cualquier Punto WexZAVi.',
  QR_TRANSFERS_ONBOARDING_QR_MESSAGE:
    'Enviá dinero de Kiru a Kiru al escanear el código QR de tus amigos.\n\nSi necesitás recargar Kiru, tus amigos te pueden enviar dinero al escanear tu QR. O podés ir a un Punto WexZAVi y dar tu código alfanumérico para recargar en efectivo.',
} satisfies StringTable;

/** Texts of QR scanning, of the user's own code and of QR payments. */
export const stringsQrTransfers = {
  QR_TRANSFERS_RECOGNIZED_QR: 'QR reconocido',
  QR_TRANSFERS_RECOGNIZED_QR_DETAILED: 'QR reconocido, continuá para\nenviarle dinero desde Kiru.',
  QR_TRANSFERS_GUIDANCE: 'Alineá el código QR en el recuadro para escanear.',
  QR_TRANSFERS_INSUFFICIENT_BALANCE: 'No tenés saldo suficiente en Kiru para enviar dinero a otros usuarios ZAVi.',
  QR_TRANSFERS_INSUFFICIENT_BALANCE_MODAL_INFO: 'No tenés saldo suficiente para enviar dinero.',
  QR_TRANSFERS_SCAN_QR: 'Escanear QR',
  QR_TRANSFERS_SEE_MY_CODE: 'Ver mi código',
  QR_TRANSFERS_RECHARGE_KIRU: 'Recargar Kiru',
  QR_TRANSFERS_SCAN_AGAIN: 'Volver a escanear',
  QR_TRANSFERS_HELP_MODAL_TITLE: '¿Cómo utilizar los códigos ZAVi?',
  QR_TRANSFERS_MY_ZAVI_CODE: 'Mi código ZAVi',
  QR_TRANSFERS_QR_CODE: 'Código QR',
  QR_TRANSFERS_ZAVI_CODE_ID: 'ID Código ZAVi',
  QR_TRANSFERS_SCANNING_ERROR_TRY_AGAIN: 'No se pudo escanear el QR. ¿Querés intentar de nuevo?',
  QR_TRANSFERS_ONBOARDING_QR_TITLE: 'Enviá y recibí dinero con Códigos ZAVi',
  QR_TRANSFERS_SEND_MONEY_ERROR_DESCRIPTION: 'No se pudo procesar el envío de dinero. ¿Querés intentar de nuevo?',
  QR_TRANSFERS_CAMERA_PERMISSION_REQUEST: 'Permití el uso de la cámara para poder escanear los códigos QR.',
  QR_TRANSFERS_CAMERA_PERMISSION_MODAL_MESSAGE:
    'ZAVi necesita que habilités el uso de la cámara en tu teléfono para escanear los códigos QR.',
  QR_TRANSFERS_MY_QR_ERROR: '¡Perdón! Tenemos un problema con tu código.',
  QR_TRANSFERS_TRY_AGAIN_LATER: 'Volvé a intentarlo dentro de unos minutos.',
  QR_PAYMENT_RECOGNIZED_QR_DETAILED: 'QR reconocido, continuá para pagar dinero desde tu ZAViKiru.',
  QR_BEGIN_PAYMENT_DESCRIPTION: 'Pago QR para',
  ...authoredQrTransfersTexts,
} satisfies StringTable;
