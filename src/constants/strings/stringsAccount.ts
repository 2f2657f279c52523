import type { StringTable } from './types';

/** Texts of the help screen of the account area. */
export const stringsAccount = {
  HELP_HEADER: 'Ayuda',
  HELP_FREQUENT_QUESTIONS: 'Preguntas frecuentes',
  HELP_CHAT: 'Chat en línea',
  HELP_NEED_HELP: '¿Aún necesitás ayuda?',
  HELP_CALL_US: 'Llamanos',
} satisfies StringTable;
