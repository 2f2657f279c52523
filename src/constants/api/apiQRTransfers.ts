import { onBackEnd } from './api';

/** Endpoint of QR transfers between users. */
export const apiQRTransfers = {
  QR_TRANSFERS_GET_USER: onBackEnd('/core/user/qrcode'),
};
