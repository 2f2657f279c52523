import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

/** On the phones the system's own back button stands in the header, named in the system's language. */
export const BACK_OPTIONS: NativeStackNavigationOptions = {};
