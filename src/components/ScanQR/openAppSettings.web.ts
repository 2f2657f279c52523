/** A web page cannot open the browser's site settings: the scanner offers a picture instead. */
export async function openAppSettings(): Promise<void> {}
