export { callCallCenter, setCallCenterNumberSource } from './callCenter';
export { COGNITO_ERROR_MARKER, CUSTOM_ERROR_MESSAGE, HANDLED_ERROR_CODE, UNHANDLED_ERROR_CODE } from './codes';
export { EXCEPTION_TYPES, showByType } from './display';
export { Exception } from './Exception';
export { type ExceptionConfig, type ExceptionEntry, ExceptionProvider, isCustomException } from './ExceptionProvider';
export {
  GENERIC_SERVER_ERROR,
  NETWORK_ERROR,
  errorTranslations,
  extractHumanError,
  humanizeTranslations,
  type HumanError,
} from './humanErrors';
export { isUnhandled, parserErrors, parsetoSafeError } from './parsers';
export { attempt, safePromise, type AttemptResult, type SafePromiseResult } from './safePromise';
