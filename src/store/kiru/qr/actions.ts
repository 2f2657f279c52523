/*
 * Request and plain action creators of QR transfers and merchant payments.
 * The requests themselves live beside their slices; this is the area's one
 * door to them, as for the other areas of the wallet.
 */
import { constants } from '@/constants';

export {
  checkOrCreateQrPaymentCustomer,
  createQRPayment,
  getMerchantForOrder,
  getQRCode,
  getUserByQRPublicId,
} from '../../slices/wallet/qrRequests';

const { actionsQRTransfers } = constants;

/** The amount of the QR transfer or payment under way; none stores 0. */
export const setAmount = (amount?: number) => ({ type: actionsQRTransfers.QR_TRANSFERS_SET_AMOUNT, payload: amount });
