/*
 * What the store takes from the device and the build: the device's facts, the
 * decrypted build secrets, the services other parts of the app plug in at
 * start, and the plain fetch of unauthorised calls. Nothing here knows the
 * session, the store or the HTTP service.
 */
export { buildSecret, forgetBuildSecrets, requiredBuildSecret } from './buildSecrets';
export { getDeviceFacts, getInstallationFacts, type DeviceFacts, type InstallationFacts } from './device';
export { http, httpParserError, type HttpInit } from './http';
export {
  configureSessionServices,
  resetSessionServices,
  sessionServices,
  type BiometricPromptConfig,
  type SessionServices,
} from './sessionServices';
