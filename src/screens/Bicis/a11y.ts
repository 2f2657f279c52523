/** Accessible names of the bike feature's controls that show a picture instead of a text. */
export const bicisA11y = {
  HOME: 'Inicio',
  MENU: 'Menú',
  BIKES_HOME: 'Inicio de bicis',
  LOGO: 'ZAVI Bicis',
  PRICE_INFO: 'Precios',
  /** Followed by the card's number. */
  DELETE_CARD: 'Eliminar la tarjeta',
  BACK: 'Regresar',
} as const;
