export {
  HttpMethod,
  HttpService,
  apiHeadersAuth,
  apiUniqueHeaders,
  bodyDecryption,
  bodyEncryption,
  idempotenceHeader,
  idempotenceRetry,
  isIdempotentRequestError,
  isNetworkError,
  type HttpMethodName,
  type HttpRequest,
  type HttpServiceOptions,
} from './HttpService';
export { PayloadCipher } from './PayloadCipher';
export { authenticateHeaders, type AuthenticatedHeaders } from './reLogin';
export { SIGNING_SALT_ENTRY, signedBody, signedPath, signedText, signature, signingHeaders } from './signing';
export { goLogin, LOGIN } from './goLogin';
export { http, httpParserError, type HttpInit } from '../platform/http';
