/**
 * Lets go of the control that holds the keyboard focus. A side-bar entry keeps
 * it after its press while the drawer slides away; the next overlay shown (a
 * loading layer, a dialog) hands the focus back to that entry when it closes,
 * and the browser then scrolls the closed drawer into view over the screen.
 */
export function releaseFocus(): void {
  const focused = document.activeElement;
  if (focused instanceof HTMLElement) focused.blur();
}
