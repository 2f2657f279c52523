/** Why a scanned text is no code of ours. */
export type QrDecodeFault =
  | 'empty'
  | 'tooLong'
  | 'foreignLink'
  | 'publicId'
  | 'businessLink'
  | 'base64'
  | 'encoding'
  | 'notJson'
  | 'notObject'
  | 'missingField'
  | 'merchantData'
  | 'account'
  | 'amount'
  | 'orderId';

const MESSAGES: Readonly<Record<QrDecodeFault, string>> = Object.freeze({
  empty: 'El código QR está vacío.',
  tooLong: 'El código QR es demasiado largo para ser un código ZAVi.',
  foreignLink: 'El enlace del código QR no es de ZAVi.',
  publicId: 'El código QR de transferencia no tiene un identificador válido.',
  businessLink: 'El enlace de pago del código QR no trae los datos del comercio.',
  base64: 'Los datos del enlace de pago no se pueden leer.',
  encoding: 'Los datos del código QR tienen caracteres no válidos.',
  notJson: 'El código QR no es un código de pago ni de transferencia.',
  notObject: 'El código QR no trae los datos de un pago.',
  missingField: 'Al código QR le faltan datos del pago.',
  merchantData: 'Los datos del comercio en el código QR no son válidos.',
  account: 'El código QR no indica un comercio y una caja válidos.',
  amount: 'El monto del código QR no es válido.',
  orderId: 'El número de orden del código QR no es válido.',
});

/** The one failure of a decode: the scanned text is not a code this app can use. */
export class QrDecodeError extends Error {
  override name = 'QrDecodeError';

  constructor(
    readonly fault: QrDecodeFault,
    /** What was wrong, for the developer; never shown (it may quote the code). */
    readonly detail = '',
  ) {
    super(MESSAGES[fault]);
  }
}

export const isQrDecodeError = (error: unknown): error is QrDecodeError => error instanceof QrDecodeError;
