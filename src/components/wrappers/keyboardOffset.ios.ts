/** iOS: the offset the screen gives, else the stack header's height. */
export function keyboardOffset(given: number | undefined, headerHeight: number): number {
  return given ?? headerHeight;
}
