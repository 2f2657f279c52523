/**
 * Switches on the toolkit's layout animations where the platform needs it. Only Android's older
 * renderer does; everywhere else layout animations are always on.
 */
export function enableLayoutAnimations(): void {}
