// Design tokens of the kit: palettes, shadow levels, shared layout styles and the type scale.
import { getTheme, ThemeColors, themeOptions } from './colors';
import { elevation } from './elevation';
import { globals } from './globals';
import { typography } from './typography';

export const colors = { getTheme, ThemeColors, themeOptions };
export const elevations = elevation;
export { globals, typography };
