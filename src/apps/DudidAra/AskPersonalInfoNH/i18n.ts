/*
 * Holds the Spanish (es-CR) texts of the profile completion and a short lookup for them. Screens
 * call t with the bare key, and the askPersonalInfo group is added here.
 */
import { i18n } from '@/core/i18n/i18n';

/** Texts of the profile completion. */
export const askPersonalInfoTexts = i18n({
  'es-CR': {
    askPersonalInfo: {
      sectionTitleInfo: 'Completá la información de tu perfil.',
      info: 'Por motivos de seguridad para la comunidad ZAVi, ingresá los siguientes datos:',
      requiredFields: '* Espacios requeridos',
      inputName: 'Nombre *',
      inputFatherLastName: 'Primer apellido *',
      inputMotherLastName: 'Segundo apellido',
      inputIdType: 'Tipo de identificación',
      inputIdNumber: 'Número de identificación *',
      inputEmail: 'Correo electrónico *',
      buttonContinue: 'Continuar',
      buttonAccept: 'Aceptar',
      titleDialog: 'Información actualizada',
      textDialog: 'Tu información se actualizó correctamente.',
      identificationError: 'El formato del número de identificación es incorrecto.',
      navBarTitle: 'Datos personales',
      headerTitle: 'Datos personales',
      buttonBack: 'Volver',
    },
  },
});

/**
 * Adds the group's prefix, so t('info') looks up 'askPersonalInfo.info'. The key is a plain
 * string, so the type checker does not catch a misspelt one.
 */
export const t = (key: string) => askPersonalInfoTexts.t(`askPersonalInfo.${key}`);
