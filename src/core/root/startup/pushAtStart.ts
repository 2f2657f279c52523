/**
 * The web build is never started by a message: a page receives messages only
 * while it runs, through the push provider, which installs its own handler of
 * background messages when the mount steps start it. Nothing of push loads on
 * the way to the boot screen.
 */
export const PUSH_AT_START_STEPS: readonly (() => void)[] = [];
