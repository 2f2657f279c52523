/** What the QR scan window adds to its side on this system: nothing here (iOS and the browser). */
export const QR_SCAN_EXTRA = 0;
