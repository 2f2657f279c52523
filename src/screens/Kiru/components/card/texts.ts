/** Texts of the debit-card and PIN-change screens that the wallet's table does not hold. */
export const cardTexts = {
  // The activation's button, spelled as the screen has always shown it.
  ACTIVATE_CARD_BUTTON: 'Activar Tarjerta',
  ACTIVATION_NUMBER_PLACEHOLDER: '0000-0000-0000-0000',
  ACTIVATION_NUMBER_LABEL: 'Número de tu tarjeta',
  // The PIN change's mismatch ribbon is titled; the ribbons show their text alone.
  PIN_MISMATCH_TITLE: 'Error',
  CHANGE_PIN_CURRENT_LABEL: 'PIN actual',
  CHANGE_PIN_NEW_LABEL: 'PIN nuevo',
  CHANGE_PIN_CONFIRMATION_LABEL: 'Confirmación del PIN nuevo',
} as const;
