import { Config, getTheme, typography, type ThemePalette, type TypeScale } from 'design-system';
import { StyleSheet } from 'react-native';

type NamedStyles<T> = StyleSheet.NamedStyles<T> | StyleSheet.NamedStyles<unknown>;

/**
 * A screen's style sheet built from the kit's palette and type scale when first drawn, and again after
 * the kit's settings change (the fonts are set at start, after the screen modules may have loaded).
 */
export function screenStyles<T extends NamedStyles<T>>(
  build: (tokens: { palette: ThemePalette; type: TypeScale }) => T,
): () => T {
  let revision = -1;
  let styles: T | undefined;
  return () => {
    if (styles === undefined || revision !== Config.revision) {
      styles = StyleSheet.create(build({ palette: getTheme(), type: typography() }));
      revision = Config.revision;
    }
    return styles;
  };
}
