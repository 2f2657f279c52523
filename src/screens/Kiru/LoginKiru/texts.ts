/** The gate's instruction, in three pieces: the middle one is bold. */
export const loginKiruTexts = {
  INSTRUCTION_START: 'Ayudános ingresando tu ',
  INSTRUCTION_BOLD: 'contraseña de inicio de sesión',
  INSTRUCTION_END: ', huella o Face ID.',
} as const;
