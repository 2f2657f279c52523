import type { StringTable } from '../types';

// Authored texts: the label of a bill's subcategory in the bills list.
const authoredKiruServicePaymentTexts = {
  SERVICE_PAYMENT_BILLS_SUBCATEGORY_LABEL: 'Servicio',
} satisfies StringTable;

/**
 * Service payments: origin and category choice, lookup by reference, pending bills, favourites, prepaid
 * top-ups with their amount bounds, and the success screen.
 */
export const kiruServicePaymentStrings = {
  // The first-time introduction
  ONBOARDING_SERVICE_PAYMENT_FIRST_TIME_DESCRIPTION:
    'Desde REZoVederor podés pagar tus facturas pendientes de distintos servicios como teléfono, electricidad, agua y cable.',
  // Navigation
  SERVICE_PAYMENT_HEADER: 'Pagar servicios',
  SERVICE_PAYMENT_TITLE: '¿Desde dónde querés pagar?',
  SERVICE_PAYMENT_CATEGORIES_HEADER: 'Pagar servicios',
  SERVICE_PAYMENT_CATEGORIES_TITLE: '¿Qué querés pagar?',
  SERVICE_PAYMENT_CATEGORIES_LOAD_FAILED: 'No pudimos cargar los servicios que podés pagar.',
  SERVICE_PAYMENT_SELECT_SERVICE_HEADER: 'Elegí un servicio',
  SERVICE_PAYMENT_SELECT_REFERENCE: 'Seleccioná una referencia',
  SERVICE_PAYMENT_REFERENCE_SERVICE_HEADER: 'Tipo de pago',
  // The reference question: this, the name of the service's lookup key, then the closing sign
  SERVICE_PAYMENT__REFERENCE_NUMBER: '¿Cuál es tu ',
  SERVICE_PAYMENT_REFERENCE_NUMBER_HEADER: 'No. de referencia',
  CLOSE_INTERROGATION_SIGNAL: '?',
  SERVICE_PAYMENT_REFERENCE_NUMBER_TITLE_MODAL: 'Número incorrecto',
  SERVICE_PAYMENT_REFERENCE_NUMBER_TEXT_MODAL: 'No existen facturas con ese número de referencia. Volvé a intentarlo.',
  // Pending bills
  SERVICE_PAYMENT_BILLS_SERVICE_HEADER: 'Facturas disponibles',
  SERVICE_PAYMENT_BILLS_REFERENCE_NUMBER_LABEL: 'Referencia',
  SERVICE_PAYMENT_BILLS_REGISTER_NAME_LABEL: 'Nombre registrado',
  SERVICE_PAYMENT_BILLS_NO_BILLS_PENDING_TEXT: 'En este momento no tenés pendientes con',
  SERVICE_PAYMENT_FAVORITE_LABEL: 'Favoritos',
  SERVICE_PAYMENT_BACK_LABEL: 'Volver',
  SERVICE_PAYMENT_TOTAL_LABEL: 'Total',
  SERVICE_PAYMENT_TOTAL_TO_PAY_LABEL: 'Total a pagar:',
  SERVICE_PAYMENT_PAY_LABEL: 'Pagar',
  SERVICE_PAYMENT_BILLS_LABEL: 'facturas',
  // Success screen, one text per line
  SERVICE_PAYMENT_SUCCESS_MESSAGE_LABEL: 'Pagaste',
  SERVICE_PAYMENT_SUCCESS_MESSAGE_DESCRIPTION: 'desde tu tarjeta REZoVederor colones a',
  SERVICE_PAYMENT_SUCCESS_MESSAGE_DESCRIPTION_WALLET: 'desde tu Kiru a',
  SERVICE_PAYMENT_PAY_DETAIL: 'Detalle de pago',
  // Errors, favourites and leaving a payment
  SERVICE_PAYMENT_INSUFFICIENT_FUNDS: 'Fondos insuficientes',
  SERVICE_PAYMENT_INSUFFICIENT_FUNDS_DESCRIPTION:
    'No tenés saldo suficiente para pagar este servicio, escogé otra cuenta.',
  SERVICE_PAYMENT_NO_FAVORITES_DESCRIPTION:
    'Al pagar tus facturas seleccioná la estrella para marcar el servicio como favorito.',
  SERVICE_PAYMENT_FAVORITE_MODAL_TITLE: 'Servicio eliminado de favoritos',
  SERVICE_PAYMENT_FAVORITE_MODAL_TEXT: 'Removiste este servicio de tu lista de favoritos.',
  SERVICE_PAYMENT_GENERIC_PAY_ERROR: 'Tuvimos problemas para procesar el pago de algunas de tus facturas.',
  SERVICE_PAYMENT_BILLS_EXIT_MODAL_TITLE: '¿Seguro que deseas abandonar este pago?',
  SERVICE_PAYMENT_BILLS_EXIT_MODAL_DESCRIPTION: 'Al salir se perderán todos los datos que ingresaste.',
  SERVICE_PAYMENT_BILLS_EXIT_MODAL_CONTINUE_BUTTON: 'Continuar con el pago',
  SERVICE_PAYMENT_BILLS_EXIT_MODAL_EXIT_BUTTON: 'Salir',
  // Prepaid top-up amount; the screen compares the chosen option with `..._OTHER_VALUE` to open the free field
  SERVICE_PAYMENT_CUSTOM_AMOUNT_TITLE: 'Monto de la recarga',
  SERVICE_PAYMENT_CUSTOM_AMOUNT_DESCRIPTION: '¿Cuánto querés recargar?',
  SERVICE_PAYMENT_CUSTOM_AMOUNT_OTHER_VALUE: 'Otro monto',
  SERVICE_PAYMENT_CUSTOM_AMOUNT_MAX_VALUE: 'Monto mínimo ₡ {minAmount}\nMonto máximo ₡{maxAmount}',
  SERVICE_PAYMENT_CUSTOM_MODAL_MAX_TITLE: 'Monto máximo superado',
  SERVICE_PAYMENT_CUSTOM_MODAL_MAX_DESCRIPTION: 'El monto a recargar debe ser menor a ₡{amount}. Volvé a intentarlo.',
  SERVICE_PAYMENT_CUSTOM_MODAL_MAX_OK_BUTTON: 'Aceptar',
  SERVICE_PAYMENT_CUSTOM_MODAL_MIN_TITLE: 'Monto mínimo necesario',
  SERVICE_PAYMENT_CUSTOM_MODAL_MIN_DESCRIPTION:
    'El monto a recargar debe ser mayor o igual a ₡{amount}. Volvé a intentarlo.',
  SERVICE_PAYMENT_CUSTOM_MODAL_MIN_OK_BUTTON: 'Aceptar',
  // The number of bills, one blank, then one of these
  SERVICE_PAYMENT_PAYMENT_ACCOUNT_FACTURA: 'factura',
  SERVICE_PAYMENT_PAYMENT_ACCOUNT_FACTURAS: 'facturas',
  // Prepaid top-up review
  SERVICE_PAYMENT_RECHARGE_REVIEW_TITLE: 'Facturas disponibles',
  SERVICE_PAYMENT_RECHARGE_REVIEW_NUMBER: 'Número de teléfono',
  SERVICE_PAYMENT_RECHARGE_REVIEW_AMOUNT: 'Monto a recargar',
  ...authoredKiruServicePaymentTexts,
} satisfies StringTable;
