/*
 * Holds the texts of the SMS code field, in Costa Rican Spanish only.
 */
import { i18n } from '@/core/i18n';

export default i18n({
  'es-CR': {
    pinVerification__insertVerificationCode: 'Ingresá el código de verificación que recibiste por SMS.',
    pinVerification__typeTheCode: 'Digitá el código',
    pinVerification__resendCode: 'Reenviar código',
  },
});
