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
