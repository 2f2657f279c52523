/** The package's name record. */
export const nameRecord = Object.freeze({ name: 'tmDesignSystem', displayName: 'tmDesignSystem' });
