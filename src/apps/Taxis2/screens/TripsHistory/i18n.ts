import type { RideUnknownTexts } from '@/components/RideUnknown';
import { i18n } from '@/core/i18n';

/* The history whose first page could not be read: unknown, never an empty history. */
export const taxi2HistoryUnread = {
  title: 'No pudimos cargar tu historial de viajes',
  info: 'Revisá tu conexión e intentá de nuevo.',
  reading: 'Cargando tu historial de viajes…',
  retry: 'Reintentar',
} as const;

const texts = i18n({ 'es-CR': { taxi2HistoryUnread } });

/** The texts of the history's card when its first page could not be read. */
export function historyUnreadTexts(): RideUnknownTexts {
  const t = (key: keyof typeof taxi2HistoryUnread) => texts.t(`taxi2HistoryUnread.${key}`);
  return { title: t('title'), info: t('info'), reading: t('reading'), retry: t('retry') };
}

export default texts;
