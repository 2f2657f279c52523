import type { StringTable } from '../types';

// Authored texts: the sample card-holder name of the activation screen.
const authoredKiruDebitCardTexts = {
  KIRU_CARD_ACTIVATION_OWNER_NAME: 'MARIA PEREZ ROJAS',
} satisfies StringTable;

/**
 * Debit-card screens: card management with the priority currency and the freeze dialog, the frozen card,
 * activation, replacement and the travel notice that enables payments abroad.
 */
export const kiruDebitCardStrings = {
  // Card management
  CARD_SCREEN_HEADER: 'Gestión de tarjeta',
  CARD_SCREEN_TEXT: '¿En qué moneda querés usar tu tarjeta?',
  CARD_SCREEN_INTERNATIONAL_PAYMENTS: 'Habilitar pagos en el extranjero',
  CARD_SCREEN_FREEZE_CARD: 'Congelar tarjeta',
  CARD_SCREEN_UNBLOCK_CARD: 'Descongelar tarjeta',
  CARD_SCREEN_CANCEL_CARD: 'Cancelar tarjeta y solicitar reposición',
  // The currency dialog joins `COLON` or `DOLLAR` after its title and its text
  MODAL_CARD_TITLE: 'Tarjeta en',
  DOLLAR: 'dólares',
  COLON: 'colones',
  FIRST_CURRENCY_EXCHANGE_MESSAGE_ON_CARD: 'A partir de este momento tus gastos se debitarán de tu tarjeta REZoVederor',
  ACCOUNT_COLONES: 'Colones',
  ACCOUNT_DOLARES: 'Dólares',
  CARD_SCREEN_BLOCK_CARD_MODAL_TITLE: '¿Querés congelar tu tarjeta?',
  CARD_SCREEN_BLOCK_CARD_MODAL_MAIN_TEXT:
    'No podrás usar tu tarjeta mientras esté congelada. Podés descongelarla en cualquier momento.',
  CARD_SCREEN_BLOCK_CARD_MODAL_OK_BUTTON_TEXT: 'Congelar tarjeta',
  CARD_SCREEN_BLOCK_CARD_MODAL_CANCEL_BUTTON_TEXT: 'Cancelar',
  ACCOUNT_CONFIGURATION: 'Configuración de la cuenta',
  // Frozen card
  BLOCK_CARD_SCREEN_HEADER: 'Tarjeta Congelada',
  BLOCK_CARD_SCREEN_TITLE_TEXT: 'Tarjeta Congelada',
  BLOCK_CARD_SCREEN_MAIN_TEXT: 'No podés usar tu tarjeta mientras esté congelada. Podés descongelarla cuando querás.',
  BLOCK_CARD_SCREEN_TITLE_BUTTON: 'Descongelar tarjeta',
  BLOCK_CARD_SCREEN_UNBLOCK_TITLE_MODAL: 'Tarjeta descongelada',
  BLOCK_CARD_SCREEN_UNBLOCK_TEXT_MODAL: 'Descongelaste tu tarjeta. Ahora podés usarla en cualquier momento.',
  BLOCK_CARD_SCREEN_UNBLOCK_TITLE_BUTTON_MODAL: 'Aceptar',
  // Card activation
  KIRU_CARD_ACTIVATION_INPUT_LABEL: 'Ingresá los números de tu tarjeta.',
  KIRU_CARD_ACTIVATION_NUMBER_PLACEHOLDER: 'XXXX XXXX XXXX XXXX',
  KIRU_CARD_ACTIVATION_HEADER_TITLE: 'Tarjeta sin activar',
  KIRU_CARD_ACTIVATION_SUCCESS_MESSAGE_TITLE: 'Tarjeta activada',
  KIRU_CARD_ACTIVATION_SUCCESS_MESSAGE:
    '¡Has activado tu tarjeta REZoVederor! Ya estás listo para revolucionar tus finanzas.',
  KIRU_CARD_ACTIVATION_ERROR_MESSAGE_TITLE: 'Número incorrecto',
  KIRU_CARD_ACTIVATION_ERROR_MESSAGE: 'Ingresaste un número incorrecto. Por favor intenta de nuevo.',
  KIRU_CARD_ACTIVATION_MODAL_BUTTON_LABEL: 'Aceptar',
  // Card replacement; the screen sends the reason code of the option chosen, never its label
  KIRU_REPLACE_CARD_HEADER: 'Reposición de tarjeta',
  KIRU_REPLACE_CARD_MAIN_TEXT: '¿Por qué querés solicitar una nueva tarjeta?',
  KIRU_REPLACE_CARD_THEFT_OPTION: 'Por robo',
  KIRU_REPLACE_CARD_LOSS_OPTION: 'Por extravío',
  KIRU_REPLACE_CARD_DETERIORATION_OPTION: 'Por deterioro',
  KIRU_REPLACE_CARD_CONTACT_MESSAGE: 'Nos contactaremos con vos para darle seguimiento a tu solicitud.',
  KIRU_REPLACE_CARD_THEFT_REASON: 'THEFT',
  KIRU_REPLACE_CARD_LOSS_REASON: 'LOSS',
  KIRU_REPLACE_CARD_DETERIORATION_REASON: 'DETERIORATION',
  KIRU_DELIVERY_ADDRESS_HEADER: 'Confirmar dirección',
  KIRU_DELIVERY_ADDRESS_TEXT: 'Lugar de entrega',
  KIRU_DELIVERY_ADDRESS_CONFIRM_ADDRESS: 'Confirma tu dirección. Aquí enviaremos al mensajero con tu nueva tarjeta.',
  KIRU_DELIVERY_ADDRESS_TEXT_BUTTON: 'Solicitar reposición',
  KIRU_DELIVERY_ADDRESS_TITLE_MODAL: 'Tarjeta solicitada',
  KIRU_DELIVERY_ADDRESS_TEXT_MODAL: '¡Listo! Tu tarjeta llegará pronto.',
  // Travel notice; the success sentence joins the countries and dates between its three pieces
  ADD_TRAVEL_HEADER: 'Pagos en el extranjero',
  DATE_ADD_TRAVEL_DATE_RANGE_TEXT: '¿En qué fechas necesitas habilitar el pago?',
  DATE_ADD_TRAVEL_DATE_FROM: 'Desde',
  DATE_ADD_TRAVEL_TO_DATE: 'Hasta',
  DATE_ADD_TRAVEL_INITIAL_DATE: 'Seleccioná la fecha inicial',
  DATE_ADD_TRAVEL_FINAL_DATE: 'Seleccioná la fecha final',
  DATE_ADD_TRAVEL_NEXT_BUTTON_TITLE: 'Siguiente',
  DATE_ADD_TRAVEL_SELECT_DATE_BUTTON_TITLE: 'Seleccionar fechas',
  ADD_COUNTRY_GENERAL_TEXT: '¿En qué país o países vas a utilizar la tarjeta?',
  ADD_COUNTRY_SELECT_COUNTRY: 'Seleccioná el país',
  ADD_COUNTRY_SELECT_COUNTRY_BUTTON_TITLE: 'Seleccionar país',
  ADD_COUNTRY_NEW_COUNTRY: 'Agregar otro país',
  ADD_COUNTRY_NEXT_BUTTON_TITLE: 'Siguiente',
  SUCCESS_OK_BUTTON_TITLE: 'Aceptar',
  SUCCESS_FIRST_PART_TEXT: 'Has habilitado tu tarjeta en ',
  SUCCESS_SECOND_PART_TEXT: ' desde el ',
  SUCCESS_THIRD_PART_TEXT: ' hasta el ',
  ...authoredKiruDebitCardTexts,
} satisfies StringTable;
