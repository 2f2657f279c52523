import { i18n } from '@/core/i18n';

export const yourInfoTranslation = {
  'es-CR': {
    yourInfoDrawer: {
      yourInfo: 'Tu información',
      phone: 'Teléfono',
      email: 'Correo Electrónico',
      password: 'Contraseña',
      hidePassword: '*********',
    },
  },
};

const translator = i18n(yourInfoTranslation);

export const t = (key: string): string => translator.t(key);

/** Names of the section's controls that show an icon only. */
export const yourInfoA11y = { menu: 'Abrir menú', changePassword: 'Cambiar contraseña' } as const;
