import { taxiErrors } from '../errors/taxiErrors';

// The five texts both generations hold are the first generation's, word for word.
const {
  NO_NEARBY_DRIVERS,
  UPLOAD_PROFILE_PICTURE_ERROR,
  PENDING_PAYMENT_ERROR,
  CANCELED_BY_PRECHARGE,
  USER_IS_INACTIVE,
} = taxiErrors;
const USER_BANNED = 'UserBannedError';
const INVALID_CONDITION_NUMBER = 'Fondos insuficientes';

/**
 * Error and result messages of the second-generation taxi. Unlike the first
 * generation's map, which is keyed by the server's texts, `message` is keyed
 * by the constants' own names.
 */
export const errors = {
  NO_NEARBY_DRIVERS,
  UPLOAD_PROFILE_PICTURE_ERROR,
  PENDING_PAYMENT_ERROR,
  // Codes and an error name compared with answers, never shown.
  CANCELED_BY_PRECHARGE,
  USER_IS_INACTIVE,
  USER_BANNED,
  INVALID_CONDITION_NUMBER,
  GENERIC_NETWORK_ERROR: 'En este momento no podemos procesar tu solicitud de viaje.',
  PAY_PENDING_PAYMENT_ERROR: 'Hubo un error al procesar el pago. Por favor intentá nuevamente.',
  PAY_PENDING_PAYMENT_SUCCESS: 'Haz pagado tu viaje pendiente!',
  message: {
    NO_NEARBY_DRIVERS,
    UPLOAD_PROFILE_PICTURE_ERROR,
    PENDING_PAYMENT_ERROR,
    CANCELED_BY_PRECHARGE,
    USER_IS_INACTIVE,
    INVALID_CONDITION_NUMBER,
    USER_BANNED,
  },
} as const;
