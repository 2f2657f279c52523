/**
 * Start-up configuration of the platform geolocation. The location module
 * this app uses never asks for a permission by itself and needs no
 * authorisation level set in code (the "always" level is declared by the
 * location plugin of app.config.ts), so there is nothing to set at run time:
 * the permissions service asks before every request. Kept so the start-up
 * sequence has its step.
 */
export function GeolocationConfig(): void {
  // Nothing to configure; see above.
}
