import { StyleSheet } from 'react-native';

import type { FirstReadOptions } from './lazySheetOptions';

export type { FirstReadOptions };

type NamedStyles = Parameters<typeof StyleSheet.create>[0];

// The renderer's own: it compiles every style it is given into the page's sheet at once.
const compileNow = StyleSheet.create;

/**
 * What the renderer draws only from its sheet: the placeholder's colour, keyframes, the pointer-event modes of a
 * view's children and a hidden scroll bar become rules of their own, which a style attribute cannot hold.
 */
const SHEET_ONLY = ['animationKeyframes', 'placeholderTextColor', 'pointerEvents', 'scrollbarWidth'];

/** While the start lasts, the compiles of the styles it has drawn inline, run once it is over; else none. */
let drawnInline: Set<() => void> | undefined;

/** Whether the renderer draws `style` the same from its element's style attribute as from the sheet. */
function drawableInline(key: string, style: unknown): boolean {
  if (key.includes('$raw') || style === null || typeof style !== 'object' || Array.isArray(style)) return false;
  if ((style as { $$css?: unknown }).$$css === true) return false;
  return !SHEET_ONLY.some((property) => property in style);
}

/**
 * `StyleSheet.create` with each style compiled into the page's style sheet when it is first read, not all at
 * once: a component's sheet holds every variant it can draw (pressed, disabled, secondary, its floating
 * button...), and a screen draws a few of them; the browser had every rule of them inserted as the component
 * first drew. The records are the ones given (each style keeps its identity) and their class names the same;
 * only the order in which the rules enter the page's sheet changes, which the renderer's ordered groups of rules
 * make irrelevant (the order in which modules first draw already decided it).
 */
export const lazySheet: typeof StyleSheet.create = (styles) => {
  const sheet = {} as Record<string, unknown>;
  for (const [key, given] of Object.entries(styles as NamedStyles)) {
    let style: unknown = given;
    let compiled = false;
    // Drawn inline meanwhile, its compile waiting for the start's end: later reads change nothing.
    let waiting = false;
    const compile = () => {
      if (compiled) return;
      compileNow({ [key]: style as NamedStyles[string] });
      compiled = true;
    };
    // An accessor that stays one, so a sheet frozen by its maker still reads.
    Object.defineProperty(sheet, key, {
      enumerable: true,
      configurable: true,
      get() {
        if (!compiled && !waiting) {
          // During the start a style the renderer can draw inline stays out of the sheet until the start is over.
          if (drawnInline && drawableInline(key, style)) {
            waiting = true;
            drawnInline.add(compile);
          } else compile();
        }
        return style;
      },
      set(replacement: unknown) {
        // As in a sheet made at once: what is put in its place is drawn as given.
        style = replacement;
        compiled = true;
      },
    });
  }
  return sheet as typeof styles;
};

/**
 * Has every sheet made from here on, the libraries' too, compile its styles as they are first read: the
 * libraries make theirs as their modules load (the scroll view, the text field, the navigators' screens), and a
 * screen draws a few of their styles. The web entry calls it before the app's modules load.
 */
export function compileStylesOnFirstRead({ inlineUntil }: FirstReadOptions = {}): void {
  (StyleSheet as { create: typeof StyleSheet.create }).create = lazySheet;
  if (!inlineUntil) return;
  const pending = new Set<() => void>();
  drawnInline = pending;
  const compilePending = () => {
    if (drawnInline === pending) drawnInline = undefined;
    for (const compile of pending) compile();
    pending.clear();
  };
  inlineUntil.then(compilePending, compilePending);
}
