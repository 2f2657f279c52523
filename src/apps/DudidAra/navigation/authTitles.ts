/**
 * The titles of the signed-out stack's routes (what the browser's tab and a screen reader name them by),
 * shared with the screens' own text tables, which show the same words in their top bars. Kept apart from
 * those tables so the stack's route table can name them without loading the screens' texts.
 */
export const authTitles = {
  SIGN_IN: 'Iniciar sesión',
  PASSWORD_RECOVERY: 'Recuperar contraseña',
  CREATE_ACCOUNT: 'Crea tu cuenta',
} as const;
