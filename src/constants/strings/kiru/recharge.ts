import type { StringTable } from '../types';

/** Wallet recharge from a card or the user's own balances, and the personal code for cash recharges. */
export const kiruRechargeStrings = {
  RECHARGES_HEADER: 'Recarga Kiru',
  HOW_MUCH_MONEY_ARE_YOU_GOING_TO_RECHARGE: '¿Cuánto dinero querés recargar?',
  SEND_RECHARGE_CONFIRMATION_MSG2: 'a tu Kiru',
  SEND_RECHARGE_CONFIRMATION_MSG3: 'desde tu',
  RECHARGE_MY_BALANCES_DESCRIPTION: 'Seleccioná desde donde querés recargar.',
  RECHARGE_ADD_PIN: 'Introducí tu PIN transaccional ',
  RECHARGE_ADD_PIN_ACTION: 'para la recarga de ',
  CREDIT_CARD_TAB_TITLE: 'Tarjeta',
  CHANGE_CREDIT_CARD_LABEL: 'Cambiar',
  RECHARGES_CASH_HEADER: 'Efectivo',
  WEX_ZAVI: 'Wex ZAVi',
  ZAVI_CODE: 'Código ZAVi',
  SEE_MY_QR_CODE: 'Ver mi código QR',
  RECHARGES_ZAVI_CODE_INSTRUCTIONS:
    'Podés mostrar tu QR para que tus amigos te envíen dinero. O podés ir a un Punto WexZAVi y dictar tu código alfanumérico para recargar en efectivo.',
  RECHARGES_CASH_INSTRUCTIONS: 'Para recargar tu Kiru con efectivo:',
  RECHARGES_CASH_STEP_1: 'Encontrá un punto Wex ZAVi.',
  RECHARGES_CASH_STEP_2: 'Indicá tu código en el punto Wex ZAVi.',
  RECHARGES_CASH_STEP_3: 'Pagá en efectivo el monto que querés recargar.',
  CREDIT_CARD_TO_BILL: 'Tarjeta de crédito/débito a cobrar:',
  // Cash-code help dialog of the my-QR screen; the screen numbers the three lines "1. ", "2. ", "3. "
  SEE_MORE_MODAL_TITLE: 'Código WexZAVi',
  SEE_MORE_MODAL_DETAILS: 'Vas a ver las letras en mayúscula.\n Los números te saldrán en color naranja.',
  SEE_MORE_MODAL_MESSAGE: 'Para recargar tu Kiru con efectivo:',
  SEE_MORE_MODAL_CONTENT: [
    'Encontrá un punto WexZAVi.',
    'Indicá tu código en el punto WexZAVi.',
    'Pagá en efectivo el monto que querés recargar.',
  ],
} satisfies StringTable;
