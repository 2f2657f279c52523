import { constants } from '@/constants';
import { i18n } from '@/core/i18n';

/** The new home's texts; its cards read five of them. */
export const homeDudidAra = {
  exclamationMark: '!',
  greetQuestion: '¿Qué te gustaría hacer hoy?',
  servicesSection: 'Servicios',
  marketSection: 'No te lo podés perder...',
  newsSection: 'Noticias',
  seeAll: 'Ver todas',
  rechargeKiru: 'Recargar',
  appMore: 'Pronto más',
  appServices: 'Pagar servicios',
  appTaxi: 'ZAViTaxi',
  appTaxi2: 'ZAViTaxi 2.0',
  appBike: 'ZAViBici',
  appKiru: 'ZAVi Cuentas',
  appScoter: 'Scoter',
  zaviGuia: 'ZAViGuía',
  kiruCardBalance: 'Tu saldo',
  earningsCardTitle: 'Tus ganancias',
  earningsCardSubtitle: 'Consultá tus ganancias aquí',
  greetingMorning: '¡Buenos días,',
  greetingAfternoon: '¡Buenas tardes,',
  greetingNight: '¡Buenos noches,',
  asForKiruCard: 'Solicitá tu tarjeta ZAVi y disfrutá de beneficios.',
  hiddenPassword: '\u25CF'.repeat(9),
  helpSection: '¿Necesitás ayuda?',
  helpTitle: 'Soporte al cliente',
  helpText: '¿Tenés algún inconveniente? ¿Necesitás ayuda? Contactanos',
  productsError: 'No fue posible cargar los datos.',
  productsFetchRetry: 'Volver a intentar',
  balanceLoadFailed: 'No pudimos cargar tu saldo.',
  servicesLoadFailed: 'No pudimos cargar tus servicios.',
} as const;

/** Names of the home's controls that show a picture instead of a text. */
export const homeA11y = {
  openWallet: 'Abrir ZAViKiru',
  showBalance: 'Mostrar saldo',
  hideBalance: 'Ocultar saldo',
  qr: 'Código QR',
  menu: 'Abrir menú',
  help: 'Ayuda',
  helpArrow: 'Ir a la ayuda',
  earnings: 'Tus ganancias',
} as const;

/** The home's table. */
export const homeTranslation = {
  'es-CR': { homeDudidAra },
};

/** The shared translator, with the home's table registered. */
export const homeI18n = i18n(homeTranslation);

/** The home's translator. */
export type Translate = (key: string, values?: Record<string, unknown>) => string;
export const t: Translate = (key, values) => homeI18n.t(key, values ?? {});

/** The label of a taxi tile while the taxi is in verification, from the taxi's string table. */
export const stringsTaxiInactiveLabel = constants.stringsTaxi.TAXI_INACTIVE_APP_LABEL;
