import { PRODUCTS } from '../enums/kiruEnums';

type IconSet = 'simple-line-icon' | 'material-community' | 'font-awesome' | 'entypo' | 'ion' | 'material';

export interface IconDescriptor {
  name: string;
  type: IconSet;
  size?: number;
}

const icon = (name: string, type: IconSet, size?: number): IconDescriptor =>
  size === undefined ? { name, type } : { name, type, size };

/** Vector-icon descriptors of the older screens; a descriptor without size draws at the component's default. */
export const icons = {
  ARROW_RIGHT: icon('arrow-right', 'simple-line-icon'),
  ARROW_LEFT: icon('arrow-left', 'simple-line-icon'),
  EDIT_PROFILE: icon('pencil-outline', 'material-community'),
  HOME_OUTLINE: icon('home-outline', 'material-community'),
  BAR_CODE_NO_OUTLINE: icon('barcode', 'font-awesome'),
  INFO: icon('info', 'simple-line-icon'),
  FLASH_LIGHT: icon('flashlight', 'entypo'),
  BAR_CODES: icon('barcode-scan', 'material-community'),
  HAMBURGER_MENU: icon('ios-menu', 'ion'),
  REFRESH_LOCATION: icon('autorenew', 'material', 20),
  SEARCH_LOCATION: icon('location-searching', 'material', 20),
  TRASH_CAN: icon('trash-can-outline', 'material-community'),
  CALENDAR: icon('calendar-o', 'font-awesome', 20),
  CLOCK: icon('clock-o', 'font-awesome', 20),
  CREDIT_CARD: icon('credit-card', 'font-awesome', 20),
  QUESTION: icon('question', 'simple-line-icon', 20),
  CALENDAR_SUBSCRIPTION: icon('calendar-today', 'material-community'),
  MAP_MARKER: icon('map-marker', 'font-awesome'),
  DOT_CIRCLE: icon('dot-circle-o', 'font-awesome'),
  ARROW_DOWN: icon('arrow-down', 'simple-line-icon'),
  ARROW_UP: icon('arrow-up', 'simple-line-icon'),
  STAR: icon('star', 'font-awesome'),
  IOS_ARROW_FOWARD: icon('ios-arrow-forward', 'ion'),
  CIRCLE: icon('circle', 'font-awesome'),
  LOCATION_PIN: icon('location-pin', 'simple-line-icon'),
  IOS_CONTACTS: icon('md-contact', 'ion'),
  CIRCLE_OUTLINE: icon('circle-outline', 'material-community'),
  GPS: icon('crosshairs-gps', 'material-community', 20),
  CANCEL: icon('cancel', 'material-community', 20),
  PHONE: icon('phone', 'font-awesome', 20),
  BAN: icon('ban', 'simple-line-icon'),
  ERROR: icon('error', 'material', 20),
};

/**
 * Date formats in the date library's tokens, and the calendar names. "HH:mm A"
 * prints 24-hour hours followed by the meridiem marker.
 */
export const localization = {
  DATE_TIME_FORMAT: 'DD-MM-YYYY HH:mm:ss',
  DATE_FORMAT: 'YYYY-MM-DD',
  DATE_MOVEMENTS_FORMAT: 'DD/MMM/YYYY',
  DATE_SHORT_FORMAT: 'DD/MM/YYYY',
  DATE_TIME_FORMAT_SLASH: 'DD [de] MMMM[,] YYYY - HH:mm',
  DATE_FORMAT_SLASH: 'DD / MMMM / YYYY',
  SUBSCRIPTION_DATE_FORMAT: 'DD/MM/YY',
  PASS_DATE_FORMAT: 'DD/MMM/YYYY',
  TRIP_TIME_FORMAT: 'HH:mm A',
  TRIP_DATE_FORMAT: 'DD [de] MMMM[,] YYYY',
  PAYMENT_DATE_FORMAT: 'DD [de] MMMM[,] YYYY',
  DATE_TIME_FORMAT_MS: 'x',
  DATE_TIME_ENCRYPTION: 'YYYYMMDD',
  DATE_TIME_WITH_ABB: 'DD-MM-YYYY HH:mm a',
  DATE_TIME_WITH_ABB_SLASH: 'DD/MM/YYYY - HH:mm a',
  // Weeks start on Sunday; the short names carry no accents, September is "Set".
  WEEKDAYS: ['Domingo', 'Lunes', 'Martes', 'Miércoles', 'Jueves', 'Viernes', 'Sábado'],
  WEEKDAYS_SHORT: ['Dom', 'Lun', 'Mar', 'Mie', 'Jue', 'Vie', 'Sab'],
  MONTHS: [
    'Enero',
    'Febrero',
    'Marzo',
    'Abril',
    'Mayo',
    'Junio',
    'Julio',
    'Agosto',
    'Septiembre',
    'Octubre',
    'Noviembre',
    'Diciembre',
  ],
  MONTHS_SHORT: ['Ene', 'Feb', 'Mar', 'Abr', 'May', 'Jun', 'Jul', 'Ago', 'Set', 'Oct', 'Nov', 'Dic'],
  DEFAULT_LOCALE: 'es-CR',
};

export interface AccountType {
  productId: (typeof PRODUCTS)[keyof typeof PRODUCTS];
  label: string;
  currencyName: string;
  currency: 'CRC' | 'USD';
  currencySymbol: '₡' | '$';
}

/** The user's money products in order; the dollars account label has no accent. */
export const kiruProducts = {
  accountTypes: [
    { productId: PRODUCTS.KIRU_ID, label: 'ZAViKiru', currencyName: 'colones', currency: 'CRC', currencySymbol: '₡' },
    {
      productId: PRODUCTS.CRC_ACCOUNT_ID,
      label: 'Cuenta Colones',
      currencyName: 'colones',
      currency: 'CRC',
      currencySymbol: '₡',
    },
    {
      productId: PRODUCTS.USD_ACCOUNT_ID,
      label: 'Cuenta Dolares',
      currencyName: 'dólares',
      currency: 'USD',
      currencySymbol: '$',
    },
  ] as AccountType[],
};

/** Input masks: "9" is one digit, anything else is inserted as is. */
export const masks = {
  COSTARICAN_IBAN_ACCOUNT_NUMBER: 'CR 9999 9999 9999 9999 9999',
  LEGAL_ID_NUMBER: '9-99999-999999',
  BUSINESS_ID: '9-999-9999999',
  PHONE_NUMBER: '9999-9999',
  COSTA_RICA_ID_NUMBER: '9-9999-9999',
  COSTA_RICA_ID_NUMBER_CONTINUE_MASK: '9-9999-99999',
};

export const firebase = {
  database: {
    taxis: {
      FIREBASE_DATABASE_USER_TAXI_NODE: 'taxi/user',
    },
  },
};

/** Names of the secure store, passed with every secure read and write. */
export const storage = {
  keychainService: 'super_app_secure_storage',
  sharedPreferencesName: 'super_app_secure_storage',
};

export const share = {
  SHARE_MESSAGE_TITLE: 'Mensaje',
};

export const buttons = {
  DEBOUNCE_TIME: 100,
  THEMES: {
    GREY: 'gray',
    BLUE: 'blue',
    WHITE: 'white',
    RED: 'red',
  },
};

export const fraudEvents = {
  LOGIN: 'Login',
  CARD_REGISTER: 'RegistroTarjeta',
  RECHARGE_KIRU: 'RecargaKiru',
  START_TAXI_TRAVEL: 'InicioViaje',
  CANCEL_TAXI_TRAVEL: 'CancelarViaje',
};

export const idempotence = {
  REQUEST_RETRY_TIMES: 3,
  NAMESPACE: 'idempotence',
  IDEMPOTENCE_KEY: 'Idempotency-Key',
};
