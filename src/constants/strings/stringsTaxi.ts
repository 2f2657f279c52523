import { getPlainEntry } from '../config';
import type { StringTable } from './types';

/*
 * The contact centre's local line and its messaging line, deployment settings of the build configuration,
 * both written four digits, a hyphen, four digits. The support number that the dialler gets is the local line
 * in international form; both come from the one entry so the two never drift apart.
 */
const CONTACT_CENTRE_LOCAL_LINE = getPlainEntry('TAXI_CONTACT_CENTRE_LINE') ?? '';
const CONTACT_CENTRE_MESSAGING_LINE = getPlainEntry('TAXI_CONTACT_CENTRE_MESSAGING_LINE') ?? '';

// The suspension text around the contact-centre lines, and the labels, titles and buttons of the taxi screens
// (the second generation's table repeats them word for word).
const authoredTaxiTexts = {
  TAXI_MESSAGE_SUSPENDED_PASSENGER: `Estás suspendido para solicitar viajes en ZAViTaxi.\n\nPonete en contacto con un operador para darle seguimiento a tu caso por medio de la aplicación o al Contact Center al teléfono ${CONTACT_CENTRE_LOCAL_LINE} o vía Whatsapp al ${CONTACT_CENTRE_MESSAGING_LINE}.`,
  TAXI_CONTACT_SUPPORT_PHONE_NUMBER: CONTACT_CENTRE_LOCAL_LINE
    ? `+506${CONTACT_CENTRE_LOCAL_LINE.replace('-', '')}`
    : '',
  // Trip request
  TAXI_PAYMENT_METHOD_TITLE: 'Método de pago',
  TAXI_BUTTON_ADJUST_LOCATION: 'Fijar ubicación',
  TAXI_BUTTON_REQUEST_TRIP: 'Solicitar viaje',
  TAXI_BUTTON_RETRY_REQUEST: 'Reintentar',
  TAXI_BUTTON_PAY_TRIP: 'Pagar viaje',
  // Home and trip widgets
  TAXI_BUTTON_TRIP_SUPPORT: 'Soporte',
  TAXI_CIRLCE_BUTTON_CANCEL: 'Cancelar',
  // Location choice
  TAXI_ADJUST_LOCATION_BUTTON: 'Ajustar la ubicación manualmente',
  TAXI_CURRENT_LOCATION_BUTTON: 'Ubicación actual',
  TAXI_COMMENTS_PLACEHOLDER_INPUT: 'Agregar comentario',
  TAXI_BUTTON_BACK: 'Volver',
  // Settings
  TAXI_LABEL_EMERGENCY_PHONE: 'Teléfono de Emergencia',
  TAXI_HEADER_SETTINGS: 'Configuración',
  TAXI_EDIT: 'Editar',
  TAXI_UPDATE: 'Actualizar',
  // Rating
  TAXI_LABEL_RATING_FEEDBACK: 'Comentarios',
  TAXI_BUTTON_RATE: 'Calificar',
  TAXI_PLACEHOLDER_CUSTOM_FEEDBACK: 'Agregar comentario',
  // Estimates and history
  TAXI_NEXT_BUTTON_LABEL: 'Siguiente',
  TAXI_TRIPS_HISTORY_TITLE: 'Historial de viajes',
  TAXI_TRIPS_DETAIL_TITLE: 'Detalles del viaje',
  // Wallet home and card change
  TAXI_WALLET_HOME_RECHARGE_BUTTON: 'Recargar',
  TAXI_WALLET_HOME_INFO: 'Aún no tenés saldo en tu billetera. Este método te permitirá disfrutar de ofertas.',
  TAXI_WALLET_HOME_ASSOCIATED_CARDS_TITLE: 'Tarjetas asociadas',
  TAXI_WALLET_HOME_CHANGE_CARD_BUTTON: 'Cambiar tarjeta',
  TAXI_WALLET_HOME_ADD_CARD_BUTTON: 'Agregar Tarjeta',
  TAXI_WALLET_CHANGE_CARD_HEADER_TITLE: 'Cambio de tarjeta',
  TAXI_WALLET_CHANGE_CARD_TITLE: 'Seleccioná cuál tarjeta querés utilizar',
  TAXI_WALLET_CHANGE_CARD_ADD_BUTTON: 'Agregar Tarjeta',
  TAXI_WALLET_CHANGE_CARD_BUTTON: 'Cambiar tarjeta',
  TAXI_WALLET_CHANGE_CONTINUE_BUTTON: 'Continuar',
  // Card form
  TAXI_WALLET_HEADER_TITLE: 'Agregar Tarjeta',
  TAXI_WALLET_CARD_NUMBER_LABEL: 'Número de tarjeta',
  TAXI_WALLET_EXPIRATION_LABEL: 'Vencimiento',
  TAXI_WALLET_CVV_LABEL: 'CVV',
  TAXI_WALLET_NAME_CARD_LABEL: 'Nombre en la tarjeta',
  TAXI_WALLET_NAME_CARD_PLACEHOLDER: 'Ej: María Pérez Rojas',
  TAXI_WALLET_ADD_CARD_BUTTON: 'Agregar',
  // Recharge
  TAXI_WALLET_RECHARGE_CARD: 'Tarjeta',
  TAXI_WALLET_RECHARGE_HEADER_TITLE: 'Recargas',
  TAXI_WALLET_RECHARGE_SELECT_AMOUNT_LABEL: 'Seleccioná el monto a recargar',
  TAXI_WALLET_RECHARGE_TYPE_OTHER_AMOUNT_LABEL: 'Ingresá otro monto',
  TAXI_WALLET_RECHARGE_DEBIT_CREDIT_LABEL: 'Tarjeta de crédito/débito',
  TAXI_WALLET_RECHARGE_CHANGE_METHOD_LABEL: 'Cambiar',
  TAXI_WALLET_RECHARGE_ADD_METHOD_LABEL: 'Agregar',
  TAXI_WALLET_RECHARGE_CONFIRM_RECHARGE_LABEL: 'Confirmar recarga',
  TAXI_WALLET_RECHARGE_MY_WALLET: 'Saldo KIRu',
  TAXI_WALLET_RECHARGE_ACTUAL_AMOUNT: 'Saldo actual',
  TAXI_WALLET_RECHARGE_CASH: 'Efectivo',
  TAXI_WALLET_RECHARGE_SUCCESSFUL_TITLE: 'Recarga exitosa',
  TAXI_WALLET_RECHARGE_SUCCESSFUL_AMOUNT_CHARGED_LABEL: 'Monto recargado',
  TAXI_WALLET_RECHARGE_SUCCESSFUL_NAME_LABEL: 'Nombre',
  TAXI_WALLET_RECHARGE_SUCCESSFUL_DATE_AND_TIME_LABEL: 'Fecha / Hora',
  TAXI_WALLET_RECHARGE_SUCCESSFUL_SENT_TO_LABEL: 'Enviado a',
  TAXI_WALLET_RECHARGE_SUCCESSFUL_TRANSACTION_ID_LABEL: 'ID Transacción',
  TAXI_WALLET_RECHARGE_SUCCESSFUL_ACCEPT_BUTTON: 'Aceptar',
  // Payment-method choice
  TAXI_WALLET_CHANGE_PAYMENT_METHOD_HEADER_TITLE: 'Método de pago',
  TAXI_WALLET_CHANGE_PAYMENT_METHOD_TITLE: 'Seleccioná un método de pago\n para tu viaje.',
  TAXI_WALLET_CHANGE_PAYMENT_METHOD_NO_FOUNDS_LABEL: 'No tenés saldo suficiente en tu billetera.',
  TAXI_WALLET_CHANGE_PAYMENT_METHOD_RECHARGE_BUTTON: 'Recargar',
} satisfies StringTable;

/**
 * Texts of the first-generation taxi: request, search, trip, cancellation, rating, history, settings, card form
 * and wallet, plus a few values that are not prose (unit words, date formats, a length limit, a size divisor).
 */
export const stringsTaxi = {
  // Inactive service
  TAXI_INACTIVE_APP_LABEL: 'Inactivo',
  TAXI_INACTIVE_MODAL_TITLE: 'Mejoramos por vos',
  TAXI_INACTIVE_MODAL_TEXT:
    'En ZAViTaxi estamos trabajando para ofrecerte el servicio que merecés. Nos veremos de nuevo.',
  TAXI_INACTIVE_MODAL_BUTTON_TEXT: 'Volver a la Súper App',
  // Trip request
  TAXI_BUTTON_HOME: '¿A dónde vas?',
  TAXI_CONFIRM_TRIP_TITLE: 'Confirma tu viaje',
  // Cancellation and suspension
  TAXI_INFO_CANCEL_TRIP_TITLE: 'Cancelar Viaje',
  TAXI_MESSAGE_CONFIRM_CANCEL_TRIP:
    '¿Realmente querés cancelar tu viaje en curso? Podrías tener un cobro adicional por cancelación.',
  TAXI_SUSPENDED_USER_CONTACT_SUPPORT_BUTTON: 'Llamanos',
  TAXI_CANCEL_TRIP_CONFIRMATION:
    'Para confirmar la cancelación por favor seleccioná por qué querés cancelar el viaje en curso:',
  TAXI_CANCEL_SUCCESSFUL: 'Tu viaje ha sido cancelado.',
  TAXI_CANCEL_TRIP_BUTTON_POSSITIVE: 'Sí, cancelar',
  TAXI_CANCEL_TRIP_BUTTON_NEGATIVE: 'No, continuar',
  // Home and trip widgets; the greeting is shown as "¡", this text, a blank, the name and "!"
  TAXI_WELCOME_MESSAGE: 'Hola',
  TAXI_TRIP_NO_RATE: 'Sin calificación',
  TAXI_PENDING_PAYMENNT_TITLE: 'Tienes un cobro pendiente',
  TAXI_PENDING_PAYMENT_DEK: 'Para seguir disfrutando de tus viajes, debes pagar este pendiente',
  TAXI_USER_STATE_LABEL: 'Estado',
  TAXI_PAYMENT_TEXT_CARD: 'Pago con tarjeta',
  TAXI_PAYMENT_TEXT_CASH: 'Efectivo',
  // Location choice
  TAXI_SELECT_LOCATION_PLACEHOLDER: 'Ingrese ubicación',
  // Search and driver
  TAXI_SEARCHING_DRIVER_TITLE_1: 'Buscando un ZAViTaxi...',
  TAXI_DRIVER_TITLE: 'Conductor(a)',
  TAXI_SEARCHING_MESSAGE: 'Estamos buscando la mejor opción para tu viaje.',
  TAXI_DRIVER_WAITING: 'Buscando ZAVITaxi',
  TAXI_DRIVER_COMING: 'El conductor está en camino.',
  TAXI_DRIVER_COMING_ARRIVE_TIME: 'Esperá 6 min. aproximadamente',
  TAXI_DRIVER_ARRIVED: 'El conductor llegó y está esperándote.',
  TAXI_DRIVER_TRAVELING: 'Estás viajando.',
  TAXI_CANCEL: 'Cancelar',
  TAXI_CALL: 'Contactar',
  // Settings
  TAXI_PLACEHOLDER_EMERGENCY_PHONE: '0000-0000',
  // Rating; "Otro" ends the list of cancellation reasons and opens the free-text area
  TAXI_HEADER_TITLE_TRIP_FINISHED: 'Viaje Finalizado',
  TAXI_TITLE_DRIVER_RATING: '¿Cuál sería tu calificación?',
  TAXI_BUTTON_OTHER_FEEDBACK: 'Otro',
  TAXI_LABEL_LOADING_CANCEL_OPTIONS: 'Cargando opciones...',
  // Units, estimates and history
  TAXI_TRIP_DISTANCE_MEASURE: 'Km',
  TAXI_TRIP_DISTANCE_DURATION: 'min',
  TAXI_TRIP_DISTANCE_DURATION_HOURS: 'h',
  TAXI_PAYMENT_METHOD_INFO: 'Seleccioná un método de pago\n para tu viaje.',
  TAXI_MY_WALLET: 'Saldo KIRu',
  // The window width divided by this is the size of a cancellation-reason icon
  TAXI_CANCELLATION_REASONS_ICON_SIZE_CONSTANT_DENOMINATOR: '18',
  TAXI_APROX: 'Aprox',
  TAXI_SELECT_CAR_TYPE_HEADER: 'Seleccioná el ZAViTaxi de tu preferencia.',
  TAXI_TRIPS_HISTORY_STATUS_COMPLETED: 'Completado',
  TAXI_TRIPS_HISTORY_STATUS_CANCELED: 'Cancelado',
  TAXI_TRIPS_HISTORY_STATUS_NO_STATUS: 'Sin estado',
  // A cancellation reason of this many characters or more is shown in a scrollable box
  MAX_CANCEL_REASON_LENGTH: 40,
  TAXI_GOOGLE_PLACES_API_FETCH_ERROR: 'Hubo un error con tu búsqueda. Por favor intentá nuevamente.',
  TAXI_RIDE_HISTORY_PLACEHOLDER_TITLE: '¡Lo sentimos!\nNo se pudo cargar la ruta del viaje.\n\n',
  TAXI_RIDE_HISTORY_PLACEHOLDER_TEXT: 'Podés ver otros detalles abajo o\nintentar más tarde.',
  CHANGE_PAYMENT_NAVIGATION: 'change_payment',
  // Wallet home, card change and rejected card
  TAXI_WALLET_HOME_TITLE: 'ZAVI Kiru',
  CHANGE_CARD_SUCCESS_NOTIFICATION_TITLE: 'Configuración exitosa',
  CHANGE_CARD_SUCCESS_NOTIFICATION_BODY: 'Se ha definido una nueva tarjeta de crédito predeterminada',
  CARD_REJECTED_TITLE: 'No pudimos procesar esta tarjeta',
  CARD_REJECTED_TEXT:
    'La tarjeta ingresada no puede ser utilizada para realizar este viaje.\nPodés cambiar el método de pago y volverlo a intentar.',
  CARD_REJECTED_MODAL_CHANGE_BUTTON: 'Cambiar método de pago',
  CARD_REJECTED_MODAL_EXIT_BUTTON: 'Salir',
  // Card form
  TAXI_WALLET_CARD_NUMBER_PLACEHOLDER: '0000-0000-0000-0000',
  TAXI_WALLET_EXPIRATION_PLACEHOLDER: 'MM/AA',
  TAXI_WALLET_CVV_PLACEHOLDER: 'CVV',
  TAXI_WALLET_CREDIT_CARD_INVALID_ERROR: 'Por el momento solo aceptamos tarjetas Visa y Mastercard',
  TAXI_WALLET_EXPIRATION_INVALID_ERROR_MESSAGE: 'La fecha de expiración es inválida',
  // Formats in which the current month and year are handed to the card-expiry rule
  MONTH_FORMAT: 'MM',
  YEAR_FORMAT: 'YY',
  // Recharge; the cash code line is three pieces, the wallet name in bold
  TAXI_WALLET_RECHARGE_SELECT_AMOUNT_LABEL_ERROR: 'Debe seleccionar un monto a recargar',
  TAXI_WALLET_RECHARGE_CASH_START_INFO: 'Tu código para recargar tu',
  TAXI_WALLET_RECHARGE_CASH_WALLET_NAME: 'KIRu',
  TAXI_WALLET_RECHARGE_CASH_LAST_INFO: ' desde cualquier punto wex ZAVi es:',
  TAXI_WALLET_RECHARGE_CASH_INSTRUCTIONS_TITLE: 'Para recargar tu billetera con efectivo:',
  TAXI_WALLET_RECHARGE_CASH_INSTRUCTIONS_STEP1: '1. Encontrar un punto wex ZAVi.',
  TAXI_WALLET_RECHARGE_CASH_INSTRUCTIONS_STEP2: '2. Indicarle tu código al activador.',
  TAXI_WALLET_RECHARGE_CASH_INSTRUCTIONS_STEP3: '3. Cancelar en efectivo el monto que querés recargar en tu billetera',
  TAXI_WALLET_RECHARGE_SUCCESSFUL_INFO_LABEL:
    '*Este monto se acumulará\nen tu billetera y podrás usarlo\npara pagar tus viajes.',
  // Payment-method choice
  TAXI_WALLET_INSUFFICIENT_BALANCE: 'No tenés saldo suficiente en KIRu para realizar este viaje.',
  TAXI_WALLET_CHANGE_PAYMENT_METHOD_SELECT_CASH: 'Efectivo',
  TAXI_WALLET_CHANGE_PAYMENT_METHOD_ADD_CREDIT_CARD: 'Aún no tenés tarjetas de crédito registradas.',
  TAXI_WALLET_CHANGE_PAYMENT_METHOD_WALLET: 'KIRu',
  ...authoredTaxiTexts,
} satisfies StringTable;
