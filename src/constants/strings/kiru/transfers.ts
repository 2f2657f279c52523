import type { StringTable } from '../types';

// Authored texts: the descriptions of the first-time introductions the product leaves unworded, the
// origin-and-target phrases of transfers between own products, and the example ids and IBAN of the SINPE hints.
const authoredKiruTransferTexts = {
  ONBOARDING_MONEY_FIRST_TIME_DESCRIPTION:
    'Enviá dinero desde tu Kiru o tus cuentas ZAVi a quien querás, de forma rápida y segura.',
  MY_BALANCES_SINCE_COLON_CARD: 'desde tu tarjeta REZoVederor colones\na tu tarjeta REZoVederor dólares.',
  MY_BALANCES_SINCE_DOLLAR_CARD: 'desde tu tarjeta REZoVederor dólares\na tu tarjeta REZoVederor colones.',
  MY_BALANCES_FROM_KIRU_TO_COLON: 'desde tu Kiru\na tu tarjeta REZoVederor colones.',
  MY_BALANCES_FROM_KIRU_TO_DOLLARS: 'desde tu Kiru\na tu tarjeta REZoVederor dólares.',
  MY_BALANCES_FROM_CREDIT_CARD_TO_KIRU: 'desde tu tarjeta de crédito/débito\na tu Kiru.',
  SINPE_SEND_MONEY_ID_NUMBER_EJM: 'Ejm cédula física: 1-2345-6789',
  SINPE_SEND_MONEY_LEGAL_ID_NUMBER_EJM: 'Ejm cédula jurídica: 3-101-123456',
  SINPE_SEND_MONEY_DESTINATION_ACCOUNT_EJM: 'Ejm: CR 0501 5202 0010 2628 4066',
} satisfies StringTable;

/**
 * First-time introductions of the money flows, the choice of origin account and destination tab, sending money
 * to contacts and by QR code, transfers between own products and SINPE transfers to other banks.
 */
export const kiruTransferStrings = {
  // First-time introductions
  ONBOARDING_MONEY_FIRST_TIME_TITLE: 'Enviar dinero',
  ONBOARDING_SEND_MONEY_FIRST_TIME_TITLE: 'Envío de dinero',
  ONBOARDING_SEND_MONEY_FIRST_TIME_DESCRIPTION:
    'Podés enviar dinero a tus contactos Kiru o por medio de SINPE a cualquier otra cuenta. Recordá habilitar el permiso a ZAVi para ver tus contactos.',
  ONBOARDING_RECHARGE_FIRST_TIME_TITLE: 'Recargá tu Kiru',
  ONBOARDING_RECHARGE_FIRST_TIME_DESCRIPTION:
    'Podés recargar Kiru con cualquier tarjeta de crédito o débito, con efectivo en los puntos WexZAVi y desde tu tarjeta de débito REZoVederor.',
  ONBOARDING_DEPOSIT_FIRST_TIME_TITLE: 'Recargá tu tarjeta REZoVederor',
  ONBOARDING_DEPOSIT_FIRST_TIME_DESCRIPTION:
    'Acá podés recargar dinero en tu tarjeta de débito REZoVederor desde cualquier cuenta bancaria a tu nombre.',
  ONBOARDING_SERVICE_PAYMENT_FIRST_TIME_TITLE: 'Pagá tus servicios',
  // Origin account and destination tabs
  SELECT_ACCOUNT_HEADER: 'Envío de dinero',
  SELECT_ACCOUNT_CARD: 'Tarjeta de débito',
  SELECT_ACCOUNT_COLON: 'Cuenta Colones',
  SELECT_ACCOUNT_DOLLAR: 'Cuenta Dólares',
  SELECT_ACCOUNT_WALLET: 'Kiru',
  SELECT_ACCOUNT_IBAN: 'IBAN',
  SELECT_ACCOUNT_TITLE: '¿Desde cuál cuenta ZAVi querés enviar dinero?',
  SELECT_ACCOUNT_NO_KIRU_BALANCE: 'No tenés balance en tu tarjeta ZAViKiru {currency}.',
  SELECT_ACCOUNT_ORIGIN_ACCOUNT: 'Desde:',
  SELECT_ACCOUNT_CONTACTS: 'Contactos',
  SELECT_ACCOUNT_SINPE: 'Otros Bancos (SINPE)',
  SELECT_ACCOUNT_MY_ZAVI_MONEY: 'Mi dinero ZAVi',
  SELECT_ACCOUNT_QR_CODE: 'Código QR',
  SELECT_ACCOUNT_SENT_TO: 'Enviar a',
  SELECT_ACCOUNT_FAVORITE: 'Favoritos',
  SELECT_ACCOUNT_FAVORITE_DESCRIPTION: 'Aquí aparecerán tus contactos Kiru favoritos.',
  SELECT_ACCOUNT_ZAVI_CONTACTS: 'Contactos Kiru',
  SELECT_ACCOUNT_ZAVI_KIRU_CONTACTS: 'Contactos ZAViKiru',
  SELECT_ACCOUNT_ZAVI_CONTACTS_DESCRIPTION: 'No tenés contactos con tarjeta ZAViKiru actualmente.',
  SELECT_ACCOUNT_ZAVI_CONTACTS_SEARCH_NO_MATCH: 'No encontramos ningun resultado.',
  SELECT_ACCOUNT_CONTACTS_REFRESH_TITLE: '¿No encontrás un contacto?',
  SELECT_ACCOUNT_CONTACTS_REFRESH_BUTTON_TITLE: 'Actualizar Lista',
  SELECT_ACCOUNT_CONTACTS_REFRESH_MODAL_TEXT_SINGULAR: 'Tenés 1 nuevo contacto ZAVi en tu lista.',
  SELECT_ACCOUNT_CONTACTS_REFRESH_MODAL_TEXT_PLURAL: 'Tenés {amount} nuevos contactos ZAVi en tu lista.',
  SELECT_ACCOUNT_CONTACTS_REFRESH_MODAL_TEXT_NOT_FOUND: 'No encontramos nuevos contactos ZAVi en tu lista.',
  // Sending money
  SEND_MONEY_HOW_MUCH_MONEY_ARE_YOU_GOING_TO_SEND: '¿Cuánto dinero querés enviar?',
  SEND_MONEY_HOW_MUCH_ARE_YOU_GOING_TO_SEND: '¿Cuánto querés enviar?',
  SEND_MONEY_AMOUNT_AVAILABLE: 'Monto disponible',
  SEND_MONEY_ADD_DESCRIPTION: 'Añadí descripción (Opcional)',
  SEND_MONEY_ADD_PIN: 'Introducí tu PIN transaccional ',
  SEND_MONEY_ADD_PIN_ACTION: 'para el envío de ',
  /** Before the PIN of a transfer between own products in two currencies: what leaves the origin. */
  SEND_MONEY_OWN_PRODUCTS_CHARGE: 'Se debitarán {charged} de tu cuenta (tipo de cambio {rate}).',
  /** On its receipt. */
  SEND_MONEY_OWN_PRODUCTS_CHARGED: 'Debitado de tu cuenta: {charged} (tipo de cambio {rate})',
  SEND_MONEY_CONFIRMATION_MSG1: 'Enviaste',
  SEND_MONEY_CONFIRMATION_MSG2: 'desde tu cuenta ZAVi a',
  SEND_MONEY_SINCE: 'Desde:',
  SEND_MONEY_TO: 'Hacia:',
  SEND_MONEY_DOLLAR_CARD: 'Cuenta Dólares',
  SEND_MONEY_COLON_CARD: 'Cuenta Colones',
  SEND_MONEY_KIRU_FROM: 'Kiru de',
  SEND_MONEY_SUCCESS_TITLE: '¡Envío exitoso!',
  SEND_MONEY_HOW_MUCH_ARE_YOU_GOING_TO_PAY: '¿Cuál es el monto a pagar?',
  SEND_MONEY_AMOUNT_TO_PAY: 'Monto a pagar',
  SEND_MONEY_DESTINATION_CONTACT: 'Contacto destino',
  SEND_MONEY_INSUFFICIENT_FUNDS: 'Fondos insuficientes',
  SEND_MONEY_INSUFFICIENT_FUNDS_DESCRIPTION: 'No tenés fondos suficientes para realizar el envío.',
  SEND_MONEY_CHANGE_AMOUNT: 'Cambiar monto',
  SEND_MONEY_CANCEL_SHIPPING: 'Cancelar envío',
  SEND_MONEY_SEND_DESCRIPTION: 'Descripción de envío',
  SEND_MONEY_FINISH_SHIPPING: 'Finalizar envío',
  CONTACTS_FALLBACK_MESSAGE: 'ZAViKiru necesita permiso para acceder a tus contactos.',
  CONTACTS_AKS_FOR_PERMISSION: 'Dar permisos',
  SEND_MONEY_DESTINATION_MERCHANT: 'Comercio destino',
  SEND_MONEY_FAVORITES_DELETED: 'Se eliminó la cuenta de favoritos.',
  SEND_MONEY_SCAN_QR: 'Para enviar dinero también podés escanear el código QR de otros usuarios.',
  CONTACT_CARD_IS_NEW: 'Nuevo',
  // Transfer between own products
  MY_BALANCES_DESCRIPTION: 'Seleccioná el destino al que querés enviar dinero.',
  // SINPE
  SINPE_ADD_NEW_ACCOUNT: 'Agregar cuenta nueva',
  SINPE_ADD_NEW_ACCOUNT_DESCRIPTION: 'Ingresá los datos de una\ncuenta SINPE nueva.',
  SINPE_FAVORITE_DESCRIPTION: 'Aquí aparecerán tus contactos favoritos de SINPE.',
  SINPE_FAVORITE_DELETED: 'Se eliminó la cuenta de favoritos.',
  SINPE_SEND_MONEY_SEND_TO: 'Enviar a',
  SINPE_SEND_MONEY_ID_NUMBER: 'Número de cédula',
  SINPE_SEND_MONEY_ID_NUMBER_DESCRIPTION: 'Digitá el número de cédula',
  SINPE_SEND_MONEY_DESTINATION_ACCOUNT: 'Cuenta destino',
  SINPE_SEND_MONEY_DESTINATION_ACCOUNT_DESCRIPTION: 'Digitá el número de cuenta',
  SINPE_SEND_MONEY_VALIDATE_ACCOUNT: 'Validar cuenta',
  SINPE_SEND_MONEY_COLON: 'Cuenta en colones',
  SINPE_SEND_MONEY_DOLLAR: 'Cuenta en dólares',
  SINPE_SEND_MONEY_CONFIRMATION_MSG2_COLONES: 'desde tu tarjeta REZoVederor colones a',
  SINPE_SEND_MONEY_CONFIRMATION_MSG2_DOLLARS: 'desde tu tarjeta REZoVederor dolares a',
  SINPE_SEND_MONEY_CONFIRMATION_MSG2_KIRU: 'Tu Kiru',
  // Completed with one blank, the plural currency name of the origin and "."
  SINPE_SEND_MONEY_ERROR_VERIFYACCOUNT_CURRENCY: 'Sólo podés hacer transferencias SINPE hacía una cuenta en',
  ...authoredKiruTransferTexts,
} satisfies StringTable;
