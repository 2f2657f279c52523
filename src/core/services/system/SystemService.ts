import { vibration } from './vibration';

/** Device facilities without a service of their own: the vibration. */
export const SystemService = {
  Vibration: {
    /** Vibrates with `pattern` (milliseconds, or a list of pauses and vibrations), repeating when asked. */
    vibrate: (pattern?: number | number[], repeat?: boolean): void => vibration.vibrate(pattern, repeat),
    cancel: (): void => vibration.cancel(),
  },
};
