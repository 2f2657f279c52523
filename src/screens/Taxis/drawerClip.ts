import type { ViewStyle } from 'react-native';

/** What clips the closed side bar, which waits beyond the right edge of the screen. */
export const drawerClip: ViewStyle = { flex: 1, overflow: 'hidden' };
