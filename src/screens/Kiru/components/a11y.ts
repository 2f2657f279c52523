/** Accessible names of the wallet's controls that show a picture instead of a text. */
export const walletA11y = {
  PREVIOUS_MONTH: 'Mes anterior',
  NEXT_MONTH: 'Mes siguiente',
  HOME: 'Inicio',
  MENU: 'Menú',
  BACK: 'Regresar',
  COPY_IBAN: 'Copiar IBAN',
  ACTIONS: 'Acciones',
  CLOSE_ACTIONS: 'Cerrar acciones',
  DELETE_CARD: 'Eliminar tarjeta',
  DELETE_FAVORITE: 'Eliminar de favoritos',
  SHARE: 'Compartir',
} as const;
