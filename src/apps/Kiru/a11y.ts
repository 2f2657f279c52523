/** Names of the app's controls that show a glyph instead of a text. */
export const kiruAppA11y = {
  home: 'Ir al inicio',
  help: 'Ayuda',
  close: 'Cerrar',
  back: 'Volver',
  qr: 'Escanear código QR',
  previousMonth: 'Mes anterior',
  nextMonth: 'Mes siguiente',
  copy: 'Copiar',
} as const;
