import { i18n } from '@/core/i18n';

export const helpTranslation = {
  'es-CR': {
    helpDrawer: {
      stillNeedHelp: '¿Necesitas ayuda?',
      chat: 'Chat',
      help: 'Ayuda',
      call: 'Llamada',
    },
  },
};

const translator = i18n(helpTranslation);

export const t = (key: string): string => translator.t(key);

/** Names of the help screens' controls that show an icon only. */
export const helpA11y = { back: 'Regresar', menu: 'Abrir menú' } as const;
