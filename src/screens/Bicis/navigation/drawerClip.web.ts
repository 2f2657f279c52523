import type { ViewStyle } from 'react-native';

/*
 * In the browser a "hidden" overflow still makes a scroll container, which the
 * browser scrolls by itself to bring a focused field or a control into view:
 * the closed drawer would slide in by as much. "clip" clips without being
 * scrollable. (React Native's type knows no "clip"; the browser takes it as is.)
 */
export const drawerClip: ViewStyle = { flex: 1, overflow: 'clip' as ViewStyle['overflow'] };
