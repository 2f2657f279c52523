import type { StringTable } from '../types';

/**
 * The transactional PIN: its definition after a 6-digit SMS code, the wallet configuration entries and the PIN
 * change. The texts speak of the 4-digit PIN and the 6-digit code that the wallet's schemas check.
 */
export const kiruPinStrings = {
  // PIN definition
  KIRU_PIN_DO_NOT_MATCH_ERROR_TEXT: 'Tu confirmación de PIN no coincide. Intentalo de nuevo.',
  KIRU_PIN_SETUP_STEP_1_DEFINE_PIN_LABEL: 'Definí tu PIN transaccional',
  KIRU_PIN_SETUP_STEP_1_SETUP_PURPOSE:
    'Antes de hacer tu primera transacción necesitamos que definás un PIN para todas tus transacciones con ZAVi. Elegí un PIN de 4 dígitos que no vayás a olvidar.',
  KIRU_PIN_SETUP_STEP_1_BUTTON_LABEL: 'Definir PIN',
  // One sentence: the bold piece, then the regular one (which begins with two blanks)
  KIRU_PIN_SETUP_STEP_2_INSTRUCTIONS_BOLD: 'Definí un PIN de 4 dígitos',
  KIRU_PIN_SETUP_STEP_2_INSTRUCTIONS_REGULAR:
    '  que usarás para autorizar los pagos y envíos de dinero con tu tarjeta REZoVederor.',
  KIRU_PIN_SETUP_STEP_2_PIN_INPUT_LABEL: 'Digitá tu PIN',
  KIRU_PIN_SETUP_STEP_2_CONFIRM_PIN_INPUT_LABEL: 'Confirmá tu PIN',
  KIRU_PIN_SETUP_STEP_2_BUTTON_LABEL: 'Definir PIN',
  KIRU_PIN_SETUP_STEP_3_SUBMIT_SUCCESS_MESSAGE_TITLE: 'PIN definido',
  KIRU_PIN_SETUP_HEADER_LABEL: 'Definir PIN',
  KIRU_PIN_SETUP_STEP_3_SUBMIT_ERROR_MESSAGE_TITLE: 'Código \nincorrecto',
  KIRU_PIN_SETUP_STEP_3_SUBMIT_RESEND_CODE_SUCCESS_MESSAGE_TITLE: 'Código reenviado',
  // Followed directly by the phone number, which so stands on a line of its own
  KIRU_PIN_SETUP_STEP_3_SUBMIT_RESEND_CODE_SUCCESS_MESSAGE: 'El código ha sido \nreenviado por SMS al\n',
  KIRU_PIN_SETUP_STEP_3_SUBMIT_SUCCESS_MESSAGE: 'Ya podés realizar transacciones de dinero desde tu cuenta ZAVi',
  KIRU_PIN_SETUP_STEP_3_SUBMIT_ERROR_MESSAGE: 'Por favor ingresá el código enviado por SMS.',
  KIRU_PIN_SETUP_STEP_3_CONFIRMATION_MODAL_BUTTON_LABEL: 'Aceptar',
  KIRU_PIN_SETUP_STEP_3_CONFIRMATION_INSTRUCTIONS:
    'Ingresá el código de verificación de 6 dígitos que recibiste por SMS.',
  KIRU_PIN_SETUP_STEP_3_BUTTON_LABEL: 'Definir PIN',
  // Prefix of the resend link, followed by the seconds left of its countdown
  KIRU_PIN_SETUP_STEP_3_RESEND_CODE: 'Reenviar código ',
  // Wallet configuration
  CONFIGURATION: 'Configuración',
  CONFIGURATION_OPTION1: 'Cambiar PIN transaccional:',
  CONFIGURATION_OPTION2: 'Bloqueo de seguridad:',
  CONFIGURATION_OPTION2_DESCRIPTION: 'Activá un medio de autenticación para entrar a REZoVederor.',
  CONFIGURATION_DEFINE_PIN: 'Definir PIN transaccional',
  CONFIGURATION_CHANGE_PIN: 'Cambiar PIN transaccional',
  // PIN change; a label is followed by one blank and its qualifier in bold
  CHANGE_PIN_HEADER: 'PIN Transaccional',
  CHANGE_PIN_TITLE: 'Cambiar PIN transaccional',
  CHANGE_PIN_LABEL1: 'Digitá tu PIN',
  CHANGE_PIN_LABEL2: 'Confirmá tu PIN',
  CHANGE_PIN_NEW: 'nuevo',
  CHANGE_PIN_CURRENT: 'actual',
  CHANGE_PIN_BUTTON: 'Actualizar',
  CHANGE_PIN_SUCCESS_MESSAGE_TITLE: 'PIN actualizado',
  CHANGE_PIN_SUCCESS_MESSAGE_LABEL: 'Tu PIN fue actualizado de forma exitosa.',
  CHANGE_PIN_SUCCESS_MESSAGE_BOTTON: 'Aceptar',
  CHANGE_PIN_ERROR_TITLE: 'Error en cambio de PIN',
  CHANGE_PIN_ERROR_LABEL: 'No pudimos actualizar tu PIN. Por favor intentá de nuevo.',
} satisfies StringTable;
