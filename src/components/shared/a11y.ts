/*
 * Accessible names of the library's controls that show a picture or an icon
 * instead of a text. Controls with a visible text are named by that text.
 */
export const a11yLabels = {
  CLOSE: 'Cerrar',
  BACK: 'Regresar',
  CLOSE_MENU: 'Cerrar menú',
  SHOW_PASSWORD: 'Mostrar contraseña',
  HIDE_PASSWORD: 'Ocultar contraseña',
  CLEAR_TEXT: 'Borrar texto',
  PROFILE_PICTURE: 'Foto de perfil',
  EDIT_PROFILE_PICTURE: 'Cambiar foto de perfil',
  AMOUNT_UNAVAILABLE: 'Monto no disponible',
  DOCUMENT: 'Documento',
  LOADING: 'Cargando',
  SELECT: 'Seleccionar',
} as const;
