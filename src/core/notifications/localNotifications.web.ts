import type { LocalNotifications } from './types';

/**
 * Local notifications of the web build: the browser's own, when the page was
 * allowed to show them; otherwise nothing is posted.
 */
export function createLocalNotifications(): LocalNotifications {
  const listeners = new Set<(data: Record<string, unknown>) => void>();
  return {
    async post({ id, title, body, data }) {
      const Browser = globalThis.Notification;
      if (typeof Browser !== 'function' || Browser.permission !== 'granted') return;
      const shown = new Browser(title, { body, tag: id, data });
      shown.onclick = () => {
        shown.close();
        for (const listener of Array.from(listeners)) listener(data);
      };
    },
    onTap(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
