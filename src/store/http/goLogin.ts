import { sessionServices } from '../platform/sessionServices';

/** Route of the sign-in screen of the signed-out stack. */
export const LOGIN = 'LOGIN';

/** Sends the user to the sign-in screen. */
export function goLogin(params?: object): void {
  sessionServices.goLogin(params);
}
