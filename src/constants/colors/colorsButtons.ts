/** Button colours: a placeholder entry only (not a colour); buttons take theirs from the universal palette. */
export const colorsButtons = {
  noop: 'nooop',
} as const;
