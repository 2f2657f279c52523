/** How the styles a sheet holds are compiled (the web's; the phones take the options and change nothing). */
export interface FirstReadOptions {
  /**
   * The end of the start: until it settles, a style first read is drawn inline (the renderer draws a style it was
   * not given by `StyleSheet.create` from the element's own style attribute, to the same result), and enters the
   * page's sheet only then, all of them in one pass; the elements drawn meanwhile take its classes as they next
   * draw. Hashing each declaration into a class and inserting its rule took a fifth of the sign-in screen's first
   * render on a throttled start, for a screen of some fifty elements. A style the renderer draws only from its
   * sheet (on the web: the placeholder's colour, keyframes, pointer-event modes, a hidden scroll bar, and the resets
   * named `$raw`) is compiled as it is first read, as after the start.
   */
  inlineUntil?: Promise<unknown>;
}
