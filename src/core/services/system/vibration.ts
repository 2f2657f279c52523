import { Vibration } from 'react-native';

/** The phones' vibration: a pattern of pause, vibration, pause, … in milliseconds, repeated when asked. */
export const vibration = {
  vibrate: (pattern?: number | number[], repeat?: boolean): void => Vibration.vibrate(pattern, repeat),
  cancel: (): void => Vibration.cancel(),
};
