/*
 * Holds the Spanish texts of the registration, one table per step, and hands out translators bound
 * to a single table. The tables are registered together under es-CR, and stepTexts puts the
 * table's name in front of a key to look it up there. The types are derived from the tables, so a
 * misspelt key fails at compile time.
 */
import { i18n } from '@/core/i18n';

import { authTitles } from '../navigation/authTitles';

/**
 * Spread into the tables of steps 1 to 3. Step 4 spells the same keys out itself, so a change of
 * wording has to be made in both places.
 */
const frame = {
  buttonContinue: 'Continuar',
  buttonLogin: 'Iniciar sesión',
  haveAccount: '¿Ya tenés cuenta?',
  exit: 'Salir',
  titleDialog: '¿Estás seguro de que querés salir?',
  textDialog: 'Al salir se perderán todos los datos que ingresaste.',
} as const;

/**
 * The top bar's title is keyed crearCuenta here but createAccount in the other tables, and
 * useRegister asks for it by this name.
 */
export const registerStep1 = {
  crearCuenta: authTitles.CREATE_ACCOUNT,
  stepName: 'Paso',
  sectionTitle: 'Información de contacto',
  info: 'Ingresá tu número de teléfono y correo electrónico',
  prefixPhone: '506',
  inputPhone: 'Número de teléfono',
  inputEmail: 'Correo electrónico',
  ...frame,
} as const;

export const registerStep2 = {
  createAccount: authTitles.CREATE_ACCOUNT,
  stepName: 'Paso',
  sectionTitle: 'Información del contacto',
  info: 'Ingresá el tipo y número de identificación.',
  typeIdentification: 'Tipo de identificación',
  numberIdentification: 'Número de identificación',
  numberIdentificationError: 'El formato del número de identificación es incorrecto.',
  ...frame,
} as const;

export const registerStep3 = {
  createAccount: authTitles.CREATE_ACCOUNT,
  stepName: 'Paso',
  sectionTitle: 'Datos personales',
  info: 'Ingresá tus datos personales y aceptá los términos y condiciones',
  inputName: 'Nombre',
  inputFatherLastName: 'Primer Apellido',
  inputMotherLastName: 'Segundo Apellido',
  inputPassword: 'Contraseña',
  inputRepeatPassword: 'Repetir contraseña',
  inputPlacheHolderPassword: 'Ingresá tu contraseña',
  labelConfirm: 'Confirmá que has leído y aceptás:',
  labelTerms: 'Términos de uso',
  labelPolicies: 'Políticas de privacidad',
  labelContract: 'Contrato de servicio de procesamiento',
  ...frame,
  confirmationPasswordError: ' Las contraseñas no coinciden.',
} as const;

/**
 * Has to carry every text that StepFrame draws, since it does not spread the shared ones.
 */
export const registerStep4 = {
  createAccount: authTitles.CREATE_ACCOUNT,
  stepName: 'Paso',
  sectionTitle: 'Código de verificación',
  pin: 'Digitá el código',
  resendCode: 'Reenviar código',
  codeError: 'El código de verificación no es correcto.',
  buttonCreate: 'Crear cuenta',
  haveAccount: '¿Ya tenés cuenta?',
  buttonLogin: 'Iniciar sesión',
  titleDialog: '¿Estás seguro de que querés salir?',
  textDialog: 'Al salir se perderán todos los datos que ingresaste.',
  buttonContinue: 'Continuar',
  exit: 'Salir',
  dialogWelcomeTitle: '¡Te damos la bienvenida a ZAVi!',
  dialogWelcomeText: 'Usá bicis y taxis, pagá tus servicios y mové dinero tan fácil como mover un dedo.',
  dialogWelcomeButton: 'Ingresar',
  sendCode: 'Te hemos reenviado un código de verificación a tu celular.',
} as const;

/**
 * The property names become the first part of each lookup path, so they must stay equal to the
 * names in Tables.
 */
const texts = i18n({ 'es-CR': { registerStep1, registerStep2, registerStep3, registerStep4 } });

/**
 * A text added to an existing table is picked up through typeof; a new table needs an entry both
 * here and in the call above.
 */
type Tables = {
  registerStep1: typeof registerStep1;
  registerStep2: typeof registerStep2;
  registerStep3: typeof registerStep3;
  registerStep4: typeof registerStep4;
};

/** The translator of one step's table. */
export function stepTexts<N extends keyof Tables>(table: N): (key: keyof Tables[N] & string) => string {
  // For example, stepTexts('registerStep4')('codeError') looks up registerStep4.codeError. The
  // table is fixed when the translator is made, but the text is looked up on each call.
  return (key) => texts.t(`${table}.${key}`);
}

/** Any key of the app-wide table (the sign-in's, for the first sign-in after registration). */
export const translateKey = (key: string): string => texts.t(key);

/**
 * The whole instance, for callers that need keys beyond a single step's table.
 */
export default texts;
