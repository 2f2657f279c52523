/** What the QR scan window adds to its side on Android: half a point, as the camera view there rounds down. */
export const QR_SCAN_EXTRA = 0.5;
