import { Config } from './config';

/** Names of the two full palettes; any other name borrows from the default palette role by role. */
export type PaletteName = 'dudidara' | 'blue';

/** The colour roles every palette resolves to, in the order components and tests rely on. */
export const COLOR_ROLES = [
  'white',
  'primary',
  'primary70',
  'primary50',
  'primary40',
  'primary30',
  'primary10',
  'secondary',
  'secondary90',
  'secondary70',
  'secondary50',
  'secondary30',
  'secondary10',
  'information',
  'approved',
  'warning',
  'error',
  'neutral40',
  'information40',
  'approved40',
  'warning40',
  'error40',
  'overlay',
  'elevation',
  'text',
  'text70',
  'text50',
  'text40',
  'text30',
] as const;

export type ColorRole = (typeof COLOR_ROLES)[number];

/** One flat set of colours, as `getTheme` resolves it. */
export type ThemePalette = Record<ColorRole, string>;

type RoleValues = Readonly<Record<PaletteName, string>> & Readonly<Partial<Record<string, string>>>;

/** Palette table: for each role, its colour in each named palette ("other" only overrides `primary`). */
export const ThemeColors: Readonly<Record<ColorRole, RoleValues>> = Object.freeze({
  white: { dudidara: 'rgb(255, 255, 255)', blue: 'rgb(255, 255, 255)' },
  primary: { dudidara: 'rgb(18, 18, 18)', blue: 'rgb(0, 85, 184)', other: 'green' },
  primary70: { dudidara: 'rgb(57, 56, 56)', blue: 'rgb(58, 121, 194)' },
  primary50: { dudidara: 'rgb(113, 109, 109)', blue: 'rgb(102, 149, 204)' },
  primary40: { dudidara: 'rgb(140, 138, 138)', blue: 'rgb(129, 168, 214)' },
  primary30: { dudidara: 'rgb(205, 203, 203)', blue: 'rgb(199, 216, 235)' },
  primary10: { dudidara: 'rgb(242, 241, 241)', blue: 'rgb(233, 238, 245)' },
  secondary: { dudidara: 'rgb(255, 71, 18)', blue: 'rgb(0, 85, 184)' },
  secondary90: { dudidara: 'rgb(255, 105, 56)', blue: 'rgb(19, 100, 194)' },
  secondary70: { dudidara: 'rgb(255, 152, 105)', blue: 'rgb(58, 121, 194)' },
  secondary50: { dudidara: 'rgb(255, 186, 145)', blue: 'rgb(102, 149, 204)' },
  secondary30: { dudidara: 'rgb(255, 216, 185)', blue: 'rgb(199, 216, 235)' },
  secondary10: { dudidara: 'rgb(255, 244, 235)', blue: 'rgb(233, 238, 245)' },
  information: { dudidara: 'rgb(42, 0, 249)', blue: 'rgb(42, 0, 249)' },
  approved: { dudidara: 'rgb(119, 162, 30)', blue: 'rgb(119, 162, 30)' },
  warning: { dudidara: 'rgb(255, 175, 11)', blue: 'rgb(255, 175, 11)' },
  error: { dudidara: 'rgb(195, 0, 0)', blue: 'rgb(195, 0, 0)' },
  neutral40: { dudidara: 'rgba(140, 138, 138, 0.4)', blue: 'rgba(140, 138, 138, 0.4)' },
  information40: { dudidara: 'rgb(175, 149, 255)', blue: 'rgb(175, 149, 255)' },
  approved40: { dudidara: 'rgb(196, 220, 159)', blue: 'rgb(196, 220, 159)' },
  warning40: { dudidara: 'rgb(255, 223, 147)', blue: 'rgb(255, 223, 147)' },
  error40: { dudidara: 'rgb(244, 149, 151)', blue: 'rgb(244, 149, 151)' },
  overlay: { dudidara: 'rgba(18, 18, 18, 0.85)', blue: 'rgba(18, 18, 18, 0.85)' },
  elevation: { dudidara: 'rgb(72, 95, 127)', blue: 'rgb(72, 95, 127)' },
  text: { dudidara: 'rgb(18, 18, 18)', blue: 'rgb(18, 18, 18)' },
  text70: { dudidara: 'rgb(57, 56, 56)', blue: 'rgb(57, 56, 56)' },
  text50: { dudidara: 'rgb(113, 109, 109)', blue: 'rgb(113, 109, 109)' },
  text40: { dudidara: 'rgb(140, 138, 138)', blue: 'rgb(140, 138, 138)' },
  text30: { dudidara: 'rgb(205, 203, 203)', blue: 'rgb(205, 203, 203)' },
});

/** Palette names offered for selection in the development catalogue ("blue" is complete but not offered). */
export const themeOptions = Object.freeze({ Dudidara: 'dudidara', Other: 'other' } as const);

function valueFor(values: RoleValues, name: string): string | undefined {
  // Own keys only: a name such as "constructor" must not reach Object.prototype.
  return Object.prototype.hasOwnProperty.call(values, name) ? values[name] : undefined;
}

/**
 * Resolves a palette name into the 29 colour roles. Without a name the default palette is used;
 * any role the named palette lacks (every role, for an unknown name) comes from the default palette.
 */
export function getTheme(name?: string): ThemePalette {
  const fallback = Config.defaultTheme;
  const wanted = name === undefined ? fallback : name;
  const palette = {} as ThemePalette;
  for (const role of COLOR_ROLES) {
    const values = ThemeColors[role];
    palette[role] = valueFor(values, wanted) || valueFor(values, fallback) || values.dudidara;
  }
  return palette;
}
