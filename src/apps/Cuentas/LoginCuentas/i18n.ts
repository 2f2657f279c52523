/*
 * Registers the Costa Rican Spanish texts of the re-verification screen and exports a `t` bound to
 * them.
 */
import { i18n } from '@/core/i18n/i18n';

/** The accounts area's re-verification texts. */
export const accountsLoginTexts = i18n({
  'es-CR': {
    accountsLogin: {
      title: 'Por tu seguridad, debemos verificar que sos vos',
      subTitle: 'Ingresá tu contraseña de inicio de sesión, huella o Face ID',
      passwordLabel: 'Contraseña',
      passwordPlaceholder: 'Ingresá tu contraseña',
      recoverPasswordButton: 'Recuperar tu contraseña',
      signIn: 'Ingresar',
      fingerprint: 'Ingresar con huella',
      faceId: 'Iniciar sesión con Face ID',
    },
  },
});

/**
 * Adds the namespace, so `t('title')` looks up `accountsLogin.title`; callers pass the short key
 * alone.
 */
export const t = (key: string): string => accountsLoginTexts.t(`accountsLogin.${key}`);
