import type { ViewProps, ViewStyle } from 'react-native';

/*
 * What a screen drawn ahead of its showing (a preloaded route) is wrapped with: laid out as it will be shown, but
 * hidden from sight, from the keyboard's focus and from the screen reader (the browser's `visibility`, which also
 * leaves it out of the page's paint).
 */
export const outOfSightStyle = { visibility: 'hidden' } as ViewStyle;

export const outOfSightProps: ViewProps = { pointerEvents: 'none', 'aria-hidden': true };
