/*
 * A camera for journeys in a headless browser, which has none: the browser
 * lists one video input, answers the camera permission as granted and hands
 * out a plain dark picture as its stream. Codes are still scanned through the
 * sandbox profile's QR feed; this only lets the scanners show their camera
 * view as on a phone that allowed it. `refused`: the camera is there, and the
 * browser has refused it to the page (its site setting), as a browser
 * remembers a refusal.
 */
import type { BrowserContext } from 'playwright-core';

export async function installFakeCamera(context: BrowserContext, { refused = false } = {}): Promise<void> {
  await context.addInitScript((refusedByBrowser: boolean) => {
    const devices = navigator.mediaDevices;
    if (!devices) return;
    const camera = { deviceId: 'journey-camera', groupId: 'journey', kind: 'videoinput', label: 'Cámara de prueba' };
    devices.enumerateDevices = async () => [{ ...camera, toJSON: () => camera } as MediaDeviceInfo];
    devices.getUserMedia = async () => {
      if (refusedByBrowser) throw new DOMException('Permission denied', 'NotAllowedError');
      const canvas = document.createElement('canvas');
      canvas.width = 640;
      canvas.height = 480;
      const paint = () => {
        const context2d = canvas.getContext('2d');
        if (!context2d) return;
        context2d.fillStyle = '#30343a';
        context2d.fillRect(0, 0, canvas.width, canvas.height);
      };
      paint();
      setInterval(paint, 500);
      return canvas.captureStream(2);
    };
    const query = navigator.permissions?.query?.bind(navigator.permissions);
    if (query) {
      navigator.permissions.query = async (descriptor: PermissionDescriptor) =>
        (descriptor.name as string) === 'camera'
          ? ({
              state: refusedByBrowser ? 'denied' : 'granted',
              name: 'camera',
              onchange: null,
            } as unknown as PermissionStatus)
          : query(descriptor);
    }
  }, refused);
}
