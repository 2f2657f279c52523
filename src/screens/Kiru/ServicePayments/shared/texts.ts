/** Accessible names and texts of the service payments that the product's tables do not hold. */
export const servicePaymentTexts = {
  /** The payment chooser's summary title for a payment whose service has no name. */
  NO_NAME: 'Sin nombre',
  PHONE_PREFIX: '+506',
  FAVORITE_ON: 'Quitar de favoritos',
  FAVORITE_OFF: 'Marcar como favorito',
  DELETE_FAVORITE: 'Eliminar de favoritos',
  REFERENCE_INPUT: 'Número de referencia',
  PHONE_INPUT: 'Número de teléfono',
  CUSTOM_AMOUNT_INPUT: 'Otro monto a recargar',
} as const;
