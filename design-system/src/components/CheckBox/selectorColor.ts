import type { ThemePalette } from '../../theme/colors';

/** Colour of a check box or radio glyph: accent when selected, greyed while disabled. */
export function selectorColor(palette: ThemePalette, selected: boolean, disabled: boolean): string {
  if (disabled) return palette.primary40;
  return selected ? palette.secondary : palette.primary;
}
