/*
 * Holds the Spanish texts of the wallet home and of its card dialog, with a lookup by key.
 */
import { i18n } from '@/core/i18n/i18n';

/** The wallet home's texts. */
export const kiruHomeTexts = i18n({
  'es-CR': {
    kiruHome__yourBalance: 'Tu saldo',
    kiruHome__recharge: 'Recargar',
    kiruHome__viewQR: 'Ver QR',
    kiruHome__ctaTitle: '¿Qué querés hacer hoy?',
    kiruHome__ctaDescription: 'Manejá tu dinero Kiru como querás',
    kiruHome__sendMoney: 'Enviar dinero',
    kiruHome__payServices: 'Pagar servicios',
    kiruHome__viewBalance: 'Ver balance',
    kiruHome__movements: 'Movimientos',
    kiruHome__requestZaviCard:
      'Para realizar pagos de servicios desde ZAViKiru, necesitás tener una tarjeta de REZoVederor. Solicitá ya tu tarjeta o seguí utilizando las funcionalidades de tu monedero.',
    kiruHome__openRezoVederor: 'Abrir REZoVederor',
    kiruHome__back: 'Volver',
  },
});

/**
 * Takes no values because none of these texts has a placeholder; one with %{...} would need them
 * passed through here as well.
 */
export const t = (key: string): string => kiruHomeTexts.t(key);
