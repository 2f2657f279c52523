import * as Location from 'expo-location';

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

/** Reads the device's current position. */
export type FindCurrentLocation = () => Promise<PositionReading>;

/**
 * A plain reading through the platform's location service: the fine-location
 * permission, then one high-accuracy position. The app's location service,
 * with its retries and its GPS error ribbon, takes its place when it exists.
 */
export const readCurrentPosition: FindCurrentLocation = async () => {
  try {
    const permission = await Location.requestForegroundPermissionsAsync();
    if (!permission.granted) return { success: false, message: 'Location permission refused' };
    const { coords } = await Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.High });
    return {
      success: true,
      message: '',
      result: { latitude: coords.latitude, longitude: coords.longitude, accuracy: coords.accuracy },
    };
  } catch (failure) {
    return { success: false, message: failure instanceof Error ? failure.message : String(failure) };
  }
};
