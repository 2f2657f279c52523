/*
 * The browser's vibration (where the device has one): the Vibration API
 * takes a pattern that begins with a vibration and cannot repeat it, while
 * the app's patterns begin with a pause, as on the phones. A pattern is sent
 * with a vibration of 0 in front, and a repeated one is sent again each time
 * it has run its course, until cancelled.
 */
let repeating: ReturnType<typeof setInterval> | null = null;

function send(pattern: number | number[]): void {
  if (typeof navigator === 'undefined' || typeof navigator.vibrate !== 'function') return;
  navigator.vibrate(pattern);
}

function stopRepeating(): void {
  if (repeating !== null) clearInterval(repeating);
  repeating = null;
}

export const vibration = {
  vibrate(pattern: number | number[] = 400, repeat = false): void {
    stopRepeating();
    if (!Array.isArray(pattern)) {
      send(pattern);
      return;
    }
    const browserPattern = [0, ...pattern];
    send(browserPattern);
    const length = pattern.reduce((sum, step) => sum + Math.max(0, step), 0);
    if (repeat && length > 0) repeating = setInterval(() => send(browserPattern), length);
  },
  cancel(): void {
    stopRepeating();
    send(0);
  },
};
