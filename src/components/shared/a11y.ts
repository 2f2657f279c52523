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

/**
 * The name of a modal layer: the browser build names the dialog it draws from an `aria-label` on the modal,
 * which the platform's modal type does not list; the phones read the layer's content instead.
 */
export function dialogName(label: string | undefined): object {
  return label ? { 'aria-label': label } : {};
}
