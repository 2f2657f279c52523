import type { StringTable } from '../types';

// Authored texts: the hints, example values and the address step's title of the card sign-up that have no
// fixed wording of their own.
const authoredKiruSignUpTexts = {
  KIRU_ONBOARDING_STEP_THREE_FORM_NAME_PLACEHOLDER: 'Ej: María',
  KIRU_ONBOARDING_STEP_THREE_FORM_FIRST_SURNAME_PLACEHOLDER: 'Ej: Pérez',
  KIRU_ONBOARDING_STEP_THREE_FORM_SECOND_SURNAME_PLACEHOLDER: 'Ej: Rojas',
  KIRU_ONBOARDING_STEP_FIVE_FORM_ID_DESCRIPTION:
    'Ejm. cédula nacional: 1-2345-6789\nEjm. cédula residente: 1-23456-789012',
  KIRU_ONBOARDING_ADDRESS_NAVIGATION_TITLE: 'Inscripción',
} satisfies StringTable;

/**
 * Wallet sign-up that requests the debit card: the landing with its benefits, the identity, delivery-address
 * and terms steps, the end of the sign-up and its failures, and the rows of the longer sign-up it replaced.
 */
export const kiruSignUpStrings = {
  // Request-card landing; the benefit slider shows the pairs in this order
  KIRU_ONBOARDING_REQUEST_CARD_TITLE: 'Pedí ya tu tarjeta de débito ZAVi',
  KIRU_ONBOARDING_REQUEST_CARD_BUTTON: 'Solicitar tarjeta',
  KIRU_ONBOARDING_REQUEST_CARD_QUICK_AND_EASY_TITLE: 'Rápido y fácil',
  KIRU_ONBOARDING_REQUEST_CARD_QUICK_AND_EASY_DESCRIPTION:
    'Solicitá tu tarjeta en menos de 5 minutos y recibila en tu casa sin ningún costo.',
  KIRU_ONBOARDING_REQUEST_CARD_ONE_CARD_TWO_ACCOUNTS_TITLE: '1 tarjeta, 2 cuentas',
  KIRU_ONBOARDING_REQUEST_CARD_ONE_CARD_TWO_ACCOUNTS_DESCRIPTION:
    'Obtendrás una cuenta en colones y otra en dólares asociadas a tu tarjeta.',
  KIRU_ONBOARDING_REQUEST_CARD_EASY_PAY_TITLE: 'Pagar nunca fue tan fácil',
  KIRU_ONBOARDING_REQUEST_CARD_EASY_PAY_DESCRIPTION:
    'Podrás pagar en cualquier comercio, realizar compras en línea, enviar dinero y pagar tus servicios.',
  KIRU_ONBOARDING_REQUEST_CARD_SAFETY_AND_SUPPORT_TITLE: 'Seguridad y respaldo',
  KIRU_ONBOARDING_REQUEST_CARD_SAFETY_AND_SUPPORT_DESCRIPTION:
    'Tu tarjeta ZAVi tiene el respaldo de Mastercard y Marvesta. Además, podrás bloquearla y activarla desde el app.',
  KIRU_ONBOARDING_REQUEST_CARD_WITHDRAWAL_MONEY_TITLE: 'Retiros de dinero',
  KIRU_ONBOARDING_REQUEST_CARD_WITHDRAWAL_MONEY_DESCRIPTION:
    'Retirá dinero desde cualquier cajero automático sin comisiones.',
  KIRU_ONBOARDING_REQUEST_CARD_CONTROL_YOUR_MONEY_TITLE: 'Tomá el control de tu dinero',
  KIRU_ONBOARDING_REQUEST_CARD_CONTROL_YOUR_MONEY_DESCRIPTION:
    'Enviá dinero sin comisiones y obtené claridad total de tus ingresos y gastos por medio de reportes.',
  // Get-ready step
  KIRU_ONBOARDING_STEP_ONE_TITLE: 'Prepará tu cédula',
  KIRU_ONBOARDING_STEP_ONE_DESCRIPTION:
    'Para verificar tu información de identidad necesitamos los datos de tu cédula y tomarte una foto.',
  KIRU_ONBOARDING_STEP_ONE_NEXT_BUTTON_TITLE: 'Siguiente',
  // Personal-data step of the longer sign-up
  KIRU_ONBOARDING_STEP_THREE_NAVIGATION_TITLE: 'Inscripción',
  KIRU_ONBOARDING_STEP_THREE_COUNTER: 'Paso 1 de 7',
  KIRU_ONBOARDING_STEP_THREE_TITLE: 'Datos personales',
  KIRU_ONBOARDING_STEP_THREE_FORM_NAME_TITLE: 'Nombre',
  KIRU_ONBOARDING_STEP_THREE_FORM_FIRST_SURNAME_TITLE: 'Primer Apellido',
  KIRU_ONBOARDING_STEP_THREE_FORM_SECOND_SURNAME_TITLE: 'Segundo Apellido',
  KIRU_ONBOARDING_STEP_THREE_FORM_NEXT_BUTTON_TITLE: 'Siguiente',
  // SMS-code step of the longer sign-up
  KIRU_ONBOARDING_STEP_FOUR_NAVIGATION_TITLE: 'Inscripción',
  KIRU_ONBOARDING_STEP_FOUR_COUNTER: 'Paso 2 de 7',
  KIRU_ONBOARDING_STEP_FOUR_TITLE: 'Código de verificación',
  KIRU_ONBOARDING_STEP_FOUR_DESCRIPTION: 'Ingresá el código de verificación de 6 dígitos que recibiste por SMS.',
  KIRU_ONBOARDING_STEP_FOUR_RESEND_BUTTON_TITLE: 'Reenviar código',
  KIRU_ONBOARDING_STEP_FOUR_SUBMIT_BUTTON_TITLE: 'Siguiente',
  // Identity step (1 of 3)
  KIRU_ONBOARDING_STEP_FIVE_NAVIGATION_TITLE: 'Inscripción',
  KIRU_ONBOARDING_STEP_FIVE_COUNTER: 'Paso 1 de 3',
  KIRU_ONBOARDING_STEP_FIVE_TITLE: 'Verificación de datos',
  KIRU_ONBOARDING_STEP_FIVE_FORM_ID_TITLE: 'Número de identificación',
  KIRU_ONBOARDING_STEP_FIVE_FORM_ID_PLACEHOLDER: 'Nacional o residente',
  KIRU_ONBOARDING_STEP_FIVE_FORM_EMAIL_TITLE: 'Correo electrónico',
  KIRU_ONBOARDING_STEP_FIVE_FORM_EMAIL_PLACEHOLDER: 'Correo electrónico',
  KIRU_ONBOARDING_STEP_FIVE_FORM_EMAIL_DESCRIPTION:
    'Colocá un correo que tengás en uso actualmente. Será importante en el proceso.',
  KIRU_ONBOARDING_STEP_FIVE_FORM_EMAIL_ERROR: 'Se requiere el correo electrónico.',
  KIRU_ONBOARDING_STEP_FIVE_FORM_PHOTOS_TITLE: 'Fotos de Documentos',
  KIRU_ONBOARDING_STEP_FIVE_FORM_ID_FRONT_TITLE: 'Cédula frontal',
  KIRU_ONBOARDING_STEP_FIVE_FORM_ID_BACK_TITLE: 'Cédula al dorso',
  KIRU_ONBOARDING_STEP_FIVE_FORM_FACE_TITLE: 'Foto de tu cara',
  KIRU_ONBOARDING_STEP_FIVE_DESCRIPTION:
    'Necesitamos una foto de tu cara para validar que sos la persona en la cédula.',
  KIRU_ONBOARDING_STEP_FIVE_SUBMIT_BUTTON_TITLE: 'Siguiente',
  KIRU_ONBOARDING_STEP_FIVE_NAME_PLACEHOLDER: 'Nombre',
  KIRU_ONBOARDING_STEP_FIVE_LASTNAME_PLACEHOLDER: 'Primer Apellido',
  KIRU_ONBOARDING_STEP_FIVE_MOTHER_LASTNAME_PLACEHOLDER: 'Segundo Apellido',
  KIRU_ONBOARDING_STEP_FIVE_NAME_ERROR: 'Verificá el formato, no debe contener números ni\ncaracteres especiales.',
  KIRU_ONBOARDING_STEP_FIVE_LASTNAME_ERROR: 'Verificá el formato, no debe contener números ni\ncaracteres especiales.',
  KIRU_ONBOARDING_STEP_FIVE_MOTHER_LASTNAME_ERROR:
    'Verificá el formato, no debe contener números ni\ncaracteres especiales.',
  // Delivery-address step (2 of 3)
  KIRU_ONBOARDING_ADDRESS_COUNTER: 'Paso 2 de 3',
  KIRU_ONBOARDING_ADDRESS_TITLE: 'Lugar de entrega',
  KIRU_ONBOARDING_ADDRESS_DESCRIPTION: 'Indicanos dónde te podemos entregar tu tarjeta RezoVederor sin costo.',
  KIRU_ONBOARDING_ADDRESS_PLACE_TITLE: 'Lugar de preferencia',
  KIRU_ONBOARDING_ADDRESS_PLACE_TOGGLE_OPTION_ONE: 'En mi casa',
  KIRU_ONBOARDING_ADDRESS_PLACE_TOGGLE_OPTION_TWO: 'En mi trabajo',
  KIRU_ONBOARDING_ADDRESS_LOCATION_TITLE: 'Ubicación',
  KIRU_ONBOARDING_ADDRESS_LOCATION_PROVINCE_TITLE: 'Provincia',
  KIRU_ONBOARDING_ADDRESS_LOCATION_PROVINCE_PLACEHOLDER: 'Seleccioná provincia',
  KIRU_ONBOARDING_ADDRESS_LOCATION_CANTON_TITLE: 'Cantón',
  KIRU_ONBOARDING_ADDRESS_LOCATION_CANTON_PLACEHOLDER: 'Seleccioná cantón',
  KIRU_ONBOARDING_ADDRESS_LOCATION_DISTRICT_TITLE: 'Distrito',
  KIRU_ONBOARDING_ADDRESS_LOCATION_DISTRICT_PLACEHOLDER: 'Seleccioná distrito',
  KIRU_ONBOARDING_ADDRESS_FORM_NEXT_BUTTON_TITLE: 'Siguiente',
  KIRU_ONBOARDING_ADDRESS_DETAIL_NAVIGATION_TITLE: 'Inscripción',
  KIRU_ONBOARDING_ADDRESS_DETAIL_COUNTER: 'Paso 3 de 4',
  KIRU_ONBOARDING_ADDRESS_DETAIL_TITLE: 'Lugar de entrega',
  KIRU_ONBOARDING_ADDRESS_DETAIL_LOCATION_TITLE: 'Dirección exacta',
  KIRU_ONBOARDING_ADDRESS_DETAIL_DESCRIPTION:
    'Indicanos tu dirección, lo más detallada posible, para que nuestro mensajero pueda llegar con facilidad a dejarte la tarjeta.',
  KIRU_ONBOARDING_ADDRESS_DETAIL_FORM_NEXT_BUTTON_TITLE: 'Siguiente',
  // Terms step (3 of 3); item 01 is one sentence of three pieces, the middle one a link
  KIRU_ONBOARDING_TERMS_NAVIGATION_TITLE: 'Términos y condiciones',
  KIRU_ONBOARDING_TERMS_COUNTER: 'Paso 3 de 3',
  KIRU_ONBOARDING_TERMS_TITLE: 'Antes de finalizar',
  KIRU_ONBOARDING_TERMS_ITEM_01_A: 'Estoy de acuerdo con los ',
  KIRU_ONBOARDING_TERMS_ITEM_01_B: 'términos y condiciones de Marvesta RL',
  KIRU_ONBOARDING_TERMS_ITEM_01_C: ' para la apertura y el uso de la Cuenta y Tarjeta REZoVederor.',
  KIRU_ONBOARDING_TERMS_ITEM_02_A:
    'Manifiesto mi consentimiento informado sobre los términos y condiciones de privacidad, seguridad y uso de datos de la aplicación ZAVi y de Marvesta RL.',
  KIRU_ONBOARDING_TERMS_ITEM_03:
    'Entiendo y acepto, que al suscribir la apertura de la cuenta de ahorro, formalizo mi afiliación a MARVESTA y se realiza un aporte de capital social según el estatuto de la cooperativa.',
  KIRU_ONBOARDING_TERMS_FORM_NEXT_BUTTON_TITLE: 'Solicitar tarjeta',
  // End of sign-up and its failures; the success paragraph is three pieces, the second in bold
  KIRU_ONBOARDING_SUCCESS_TITLE: '¡Estás a un paso de obtener tu tarjeta de débito ZAVi!',
  KIRU_ONBOARDING_SUCCESS_DESCRIPTION_1: 'Estamos revisando tus documentos y  ',
  KIRU_ONBOARDING_SUCCESS_DESCRIPTION_2: 'pronto te enviaremos un correo.',
  KIRU_ONBOARDING_SUCCESS_DESCRIPTION_3:
    'Hacé clic en el botón del correo para finalizar tu solicitud. \n\n Por el momento podés utilizar ZAViTaxi, ZAViBicis y ZAViKiru.',
  KIRU_ONBOARDING_SUCCESS_NEXT_BUTTON_TITLE: 'Aceptar',
  KIRU_ONBOARDING_INVALID_RESPONSE: 'Hubo un problema con el servidor. Intentá de nuevo.',
  KIRU_ONBOARDING_UPLOAD_ERROR_MISSING_ID: 'Número de Cédula es requerido.',
  KIRU_ONBOARDING_UPLOAD_ERROR_MISSING_IMAGE: 'Imágenes son requeridos.',
  KIRU_ONBOARDING_CLOSE_DIALOG_TITLE: '¿Seguro que querés cancelar?',
  KIRU_ONBOARDING_CLOSE_DIALOG_DETAIL: 'No se guardará tu información.',
  KIRU_ONBOARDING_CLOSE_DIALOG_OK_BUTTON_TITLE: 'Sí, cancelar',
  KIRU_ONBOARDING_CLOSE_DIALOG_CANCEL_BUTTON_TITLE: 'No, continuar',
  KIRU_ONBOARDING_BLACKLIST_MODAL_TITLE: 'No podremos continuar con tu solicitud',
  KIRU_ONBOARDING_BLACKLIST_MODAL_DESCRIPTION:
    'Tras validar la información con el sistema y la entidad bancaria, ha ocurrido un inconveniente que nos impide continuar con el trámite de tu tarjeta.',
  KIRU_ONBOARDING_BLACKLIST_MODAL_CLOSE_BUTTON: 'Entendido',
  ...authoredKiruSignUpTexts,
} satisfies StringTable;
