/*
 * The scanner and the own code point to each other without stacking up:
 * opened from the other, each goes back instead of opening it again.
 */
import { constants } from '@/constants';
import { core, home, kiru } from '@/core/navigation';

const { routesKiru: r } = constants;

const fromScreenOf = (params: object | undefined): unknown =>
  (params as { fromScreen?: unknown } | undefined)?.fromScreen;

/** Header back of the scanner: to the own code it came from, else the home selector. */
export function scanGoBack(params: object | undefined): void {
  if (fromScreenOf(params) === r.KIRU_QR_TRANSFERS_MY_QR) core.goBack();
  else void home.goHomeSelector();
}

/** The scanner's "Ver mi código". */
export function scanGoToMyQR(params: object | undefined): void {
  if (fromScreenOf(params) === r.KIRU_QR_TRANSFERS_MY_QR) core.goBack();
  else kiru.goToMyQR({ fromScreen: r.KIRU_QR_TRANSFERS_SCAN_QR });
}

/** Header back of the own code: to the scanner it came from, else the home selector. */
export function myQrGoBack(params: object | undefined): void {
  if (fromScreenOf(params) === r.KIRU_QR_TRANSFERS_SCAN_QR) core.goBack();
  else void home.goHomeSelector();
}

/** The own code's "Escanear QR". */
export function myQrGoToScan(params: object | undefined): void {
  if (fromScreenOf(params) === r.KIRU_QR_TRANSFERS_SCAN_QR) core.goBack();
  else kiru.goToScanQR({ fromScreen: r.KIRU_QR_TRANSFERS_MY_QR });
}

/** The route parameter a header's help icon sets; the screen opens its help dialog when it changes. */
export const HELP_REQUEST = 'helpRequestedAt';
