/**
 * Lets go of the control that holds the keyboard focus. A phone has no such
 * focus to leave behind in a closing drawer: nothing to do.
 */
export function releaseFocus(): void {}
