import type { StringTable } from '../types';

/** Deposits into the colones and dollars accounts from external IBAN accounts in the user's name. */
export const kiruDepositStrings = {
  KIRU_DEPOSIT_STEP2_ADD_NEW_ACCOUNT_HEADER: 'Recargar tarjeta',
  KIRU_DEPOSIT_STEP1_RELOAD_CARD_HEADER_TITLE: 'Recargar tarjeta',
  KIRU_DEPOSIT_STEP1_HEADER_TITLE: 'Depositar dinero',
  KIRU_DEPOSIT_STEP_1_REALOAD_MONEY_TITLE: '¿En cuál de tus cuentas ZAVi querés depositar dinero?',
  KIRU_DEPOSIT_STEP_1_REALOAD_MONEY_HEADER: 'Depositar dinero',
  KIRU_DEPOSIT_STEP1_RELOAD_MONEY_SUCCESS_MESSAGE_COLONS: 'en tu tarjeta REZoVederor colones\ndesde la cuenta IBAN',
  KIRU_DEPOSIT_STEP1_RELOAD_MONEY_SUCCESS_MESSAGE_DOLLARS: 'en tu tarjeta REZoVederor dólares\ndesde la cuenta IBAN',
  KIRU_DEPOSIT_STEP1_RELOAD_MONEY_SUCCESS_TITLE: 'Depositaste',
  KIRU_DEPOSIT_STEP1_RELOAD_MONEY_BUTTON: 'Siguiente',
  KIRU_DEPOSIT_STEP1_RELOAD_MONEY_TITLE: '¿Cuánto querés recargar \na tu tarjeta?',
  // PIN step title: the first piece, then (with an amount) the second and the amount with its sign
  KIRU_DEPOSIT_STEP1_TRANSACTIONAL_PIN_TITLE: 'Introducí tu PIN transaccional ',
  KIRU_DEPOSIT_STEP1_TRANSACTIONAL_PIN_TITLE_ACTION: 'para la recarga de ',
  KIRU_DEPOSIT_STEP1_ERROR_TRANSACTION_LIMIT:
    'Podés retirar hasta un máximo de {currencySymbol} {maximumTransaction} por mes.',
  KIRU_DEPOSIT_STEP2_IBAN_LABEL: 'IBAN',
  KIRU_DEPOSIT_STEP2_ADD_NEW_ACCOUNT_TITLE_COLONS: 'Ingresá el número de tu\ncuenta IBAN en colones:',
  KIRU_DEPOSIT_STEP2_ADD_NEW_ACCOUNT_TITLE_DOLLARS: 'Ingresá el número de tu cuenta IBAN en dólares:',
  KIRU_DEPOSIT_STEP2_ADD_NEW_ACCOUNT_SUCCESS_TITLE: 'Agregaste una nueva cuenta IBAN',
  KIRU_DEPOSIT_STEP2_ADD_NEW_ACCOUNT_SUCCESS_BUTTON_TITLE: 'Continuar',
  KIRU_DEPOSIT_STEP2_ADD_NEW_ACCOUNT_INPUT_DESCRIPTION:
    'Podés añadir cualquier cuenta IBAN que esté a tu nombre en otro banco.',
  KIRU_DEPOSIT_STEP2_TO_ACCOUNT_LABEL: 'Recargar:',
  KIRU_DEPOSIT_STEP2_ACCOUNT_TYPE_COLONES_LABEL: 'Cuenta colones',
  KIRU_DEPOSIT_STEP2_ACCOUNT_TYPE_DOLARES_LABEL: 'Cuenta dólares',
  KIRU_DEPOSIT_STEP2_PLEASE_SELECT_ACCOUNT_LABEL: 'Seleccioná la cuenta desde la que querés traer el dinero:',
  KIRU_DEPOSIT_STEP2_ADD_ANOTHER_ACCOUNT_LABEL: 'Agregar cuenta nueva',
  KIRU_DEPOSIT_STEP2_ADD_ANOTHER_ACCOUNT_DESCRIPTION: 'Ingresá una cuenta a tu nombre de otro banco',
  KIRU_DEPOSIT_STEP2_FAVORITES_TITLE: 'Favoritos',
  KIRU_DEPOSIT_STEP2_FAVORITES_DELETED: 'Se eliminó la cuenta de favoritos.',
  KIRU_DEPOSIT_STEP2_HEADER_TITLE: 'Recargar tarjeta',
  // Joined with one blank and the financial institution of the verified account
  KIRU_DEPOSIT_STEP2_ACCOUNT_PREFIX: 'Cuenta',
  KIRU_DEPOSIT_STEP2_FAVORITES_MODAL_TITLE: '¿Seguro que deseas eliminar la cuenta?',
  KIRU_DEPOSIT_STEP2_FAVORITES_MODAL_DESCRIPTION: 'Al eliminar la cuenta de favoritos desaparecerá de la lista.',
  KIRU_DEPOSIT_STEP2_FAVORITES_MODAL_BUTTON_OK: 'Si, eliminar',
  KIRU_DEPOSIT_STEP2_FAVORITES_MODAL_BUTTON_CANCEL: 'Atras',
  KIRU_DEPOSIT_STEP2_ERROR_VERIFYACCOUNT_CURRENCY: 'Sólo podés hacer cargas de dinero desde una cuenta en',
  KIRU_DEPOSIT_STEP2_ERROR_VERIFYACCOUNT_CURRENCY_COLONES: 'colones.',
  KIRU_DEPOSIT_STEP2_ERROR_VERIFYACCOUNT_CURRENCY_DOLLARS: 'dólares.',
  KIRU_DEPOSIT_PRODUCT_SELECTION_TITLE: '¿Cuál cuenta de tu tarjeta querés recargar?',
  KIRU_DEPOSIT_PRODUCT_SELECTION_NAVIGATION_TITLE: 'Recargar tarjeta',
  KIRU_DEPOSIT_ERROR_SAME_ACCOUNT:
    'Estás intentando agregar una cuenta REZoVederor. Ingresá el número IBAN de una cuenta de otro banco.',
} satisfies StringTable;
