/** A position as the tracking loop sends it. */
export interface TrackedPosition {
  latitude: number;
  longitude: number;
  accuracy: number | null;
}

/** The answer of a position reading; it never rejects. */
export interface PositionReading {
  success: boolean;
  message: string;
  result?: TrackedPosition;
}

/** Reads the device's current position (the app's geolocation service, with its retries and GPS ribbon). */
export type FindCurrentLocation = () => Promise<PositionReading>;

/** A position the background execution delivered, with when it arrived (epoch milliseconds). */
export interface DeliveredFix extends TrackedPosition {
  at: number;
}

/**
 * The tracking loop's reading: the position the platform delivered to the
 * background execution when it is at most `maxAgeMs` old (with the app in
 * the background that is the one a phone gives without asking the GPS
 * again), else a fresh reading.
 */
export function preferDelivered(
  delivered: () => DeliveredFix | undefined,
  read: FindCurrentLocation,
  maxAgeMs: number,
  now: () => number = Date.now,
): FindCurrentLocation {
  return async () => {
    const fix = delivered();
    if (fix && now() - fix.at <= maxAgeMs) {
      const { latitude, longitude, accuracy } = fix;
      return { success: true, message: '', result: { latitude, longitude, accuracy } };
    }
    return read();
  };
}
