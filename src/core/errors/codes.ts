/** Default text of every exception, and of an exception without texts. */
export const CUSTOM_ERROR_MESSAGE = '¡Ups! ocurrió algo inesperado';
/** `errorCode` of an exception whose text is fit for the user. */
export const HANDLED_ERROR_CODE = 'HANDLED_ERROR';
/** `errorCode` of an exception that wraps a raw error; handling it always reports an incident. */
export const UNHANDLED_ERROR_CODE = 'UNHANDLED_ERROR_CODE';
/** Marker the identity service's trigger failures carry before a JSON record. */
export const COGNITO_ERROR_MARKER = '##COGNITO_ERROR:';
