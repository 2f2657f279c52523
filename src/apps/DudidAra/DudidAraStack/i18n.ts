/*
 * Holds the drawer's Spanish texts and looks them up by dotted path: `t('drawer.logoutCancel')`
 * gives "No, volver". Keys are plain strings, so a `titleKey` that matches nothing here still
 * compiles.
 */
import { i18n } from '@/core/i18n';

export const drawerTranslation = {
  'es-CR': {
    drawer: {
      start: 'Inicio',
      paymentInfo: 'Información de pago',
      yourInfo: 'Tu información',
      help: 'Ayuda',
      legal: 'Legal',
      logout: 'Cerrar sesión',
      logoutConfirmTitle: 'Cerrar Sesión',
      logoutConfirmText: '¿Estás seguro de que querés cerrar sesión?',
      logoutConfirm: 'Sí, cerrar',
      logoutCancel: 'No, volver',
    },
  },
};

const translator = i18n(drawerTranslation);

export const t = (key: string): string => translator.t(key);

/** The name of the drawer's close glyph. */
export const CLOSE_MENU = 'Cerrar menú';
