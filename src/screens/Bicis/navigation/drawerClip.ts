import type { ViewStyle } from 'react-native';

/** What keeps the closed drawer, beyond the right edge, from showing: the view is clipped. */
export const drawerClip: ViewStyle = { flex: 1, overflow: 'hidden' };
