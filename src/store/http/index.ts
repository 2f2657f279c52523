export {
  HttpMethod,
  HttpService,
  apiHeadersAuth,
  apiUniqueHeaders,
  bodyDecryption,
  bodyEncryption,
  idempotenceHeader,
  httpMoneyOutcome,
  idempotenceRetry,
  isIdempotentRequestError,
  isMoneyRequest,
  MONEY_REQUEST_TIMEOUT_MS,
  isNetworkError,
  sendTimeoutMs,
  settledCall,
  type HttpMethodName,
  type HttpRequest,
  type HttpServiceOptions,
  type SettledCall,
} from './HttpService';
export { PayloadCipher } from './PayloadCipher';
export { authenticateHeaders, type AuthenticatedHeaders } from './reLogin';
export { SIGNING_SALT_ENTRY, signedBody, signedPath, signedText, signature, signingHeaders } from './signing';
export { goLogin, LOGIN } from './goLogin';
export { http, httpParserError, type HttpInit } from '../platform/http';
export {
  boundedFetch,
  READ_REQUEST_TIMEOUT_MS,
  readRequestTimeoutMs,
  RequestTimedOut,
  requestTimeoutMs,
} from '@/core/utils/requestBound';
