/*
 * The two account tabs mount the same screen side by side under one store:
 * only the one whose tab gained focus last reacts to a change of the current
 * product or of the reload flag, and only it draws the reports.
 */
let focused: symbol | null = null;

export const focusMarker = {
  mark(instance: symbol): void {
    focused = instance;
  },
  /** True while another instance holds the marker. */
  isOther(instance: symbol): boolean {
    return focused !== null && focused !== instance;
  },
  isThis(instance: symbol): boolean {
    return focused === instance;
  },
  release(instance: symbol): void {
    if (focused === instance) focused = null;
  },
};
