/*
 * Spanish texts of the help chat, with a lookup that takes the bare key.
 */
import { i18n } from '@/core/i18n';

export const chatTranslation = {
  'es-CR': {
    chat__help: 'Ayuda',
    chat__name: 'Nombre',
    chat__email: 'Correo Electrónico',
    chat__loading: 'Cargando...',
  },
};

const translator = i18n(chatTranslation);

export const t = (key: string): string => translator.t(key);
