import { Vibration } from 'react-native';

/** Device facilities without a service of their own: the vibration, passed through. */
export const SystemService = {
  Vibration: {
    /** Vibrates with `pattern` (milliseconds, or a list of pauses and vibrations), repeating when asked. */
    vibrate: (pattern?: number | number[], repeat?: boolean): void => Vibration.vibrate(pattern, repeat),
    cancel: (): void => Vibration.cancel(),
  },
};
