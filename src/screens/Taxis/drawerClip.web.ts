import type { ViewStyle } from 'react-native';

/**
 * What clips the closed side bar, which waits beyond the right edge of the
 * screen. A browser still scrolls a hidden overflow when it brings a focused
 * control into view (a dialog handing the focus back to a button of a screen
 * sliding away), which slid the side bar over the screen; a clipped box is no
 * scroll container at all.
 */
export const drawerClip: ViewStyle = {
  flex: 1,
  // The style type knows only the native values; the browser's "clip" reaches the element as written.
  overflow: 'clip' as ViewStyle['overflow'],
};
