/*
 * Theme names shared by both generations of screens. Screens import this
 * module directly (not through the component index). `THEME_BLUE` and
 * `THEME_GRAY` equal the registry's `buttons.THEMES.BLUE` and `.GREY`, so the
 * same names pick the enabled and the disabled look of the library's button.
 */

/** The super-app palette of the design-system kit. */
export const THEME_SUPER_APP = 'dudidara';
/** The theme in force; the root makes it the kit's default theme at start. */
export const CURRENT_THEME = 'dudidara';
/** The kit's blue palette, and the enabled look of the library's button. */
export const THEME_BLUE = 'blue';
/** The disabled look of the library's button; the kit has no palette of this name. */
export const THEME_GRAY = 'gray';
