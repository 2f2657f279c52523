import type { StatusBarStyle } from 'react-native';

/** The newer screens' status-bar text colour on this platform: light on the primary background. */
export const PLATFORM_STATUS_BAR_STYLE: StatusBarStyle = 'light-content';
