import type { StatusBarStyle } from 'react-native';

/** The newer screens' status-bar text colour on iOS: dark. */
export const PLATFORM_STATUS_BAR_STYLE: StatusBarStyle = 'dark-content';
