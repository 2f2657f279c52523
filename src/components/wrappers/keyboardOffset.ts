/**
 * The keyboard container's distance from the top of the screen. Android (and
 * any platform but iOS) always uses -200, whatever the screen asks for.
 */
export function keyboardOffset(_given: number | undefined, _headerHeight: number): number {
  return -200;
}
