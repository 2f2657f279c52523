import { StyleSheet } from 'react-native';

type NamedStyles = Parameters<typeof StyleSheet.create>[0];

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
  const keep = (key: string, style: unknown) =>
    Object.defineProperty(sheet, key, { value: style, enumerable: true, writable: true, configurable: true });
  for (const [key, style] of Object.entries(styles as NamedStyles)) {
    Object.defineProperty(sheet, key, {
      enumerable: true,
      configurable: true,
      get() {
        StyleSheet.create({ [key]: style });
        keep(key, style);
        return style;
      },
      set: (style: unknown) => keep(key, style),
    });
  }
  return sheet as typeof styles;
};
