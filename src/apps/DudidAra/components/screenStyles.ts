import type { ThemePalette, TypeScale } from 'design-system';
// The kit's own files, not its entry: the sign-in's styles come from here.
import { getTheme } from 'design-system/src/theme/colors';
import { Config } from 'design-system/src/theme/config';
import { lazySheet } from 'design-system/src/theme/lazySheet';
import { typography } from 'design-system/src/theme/typography';
import type { StyleSheet } from 'react-native';

type NamedStyles<T> = StyleSheet.NamedStyles<T> | StyleSheet.NamedStyles<unknown>;

/**
 * A screen's style sheet built from the kit's palette and type scale when first drawn, and again after
 * the kit's settings change (the fonts are set at start, after the screen modules may have loaded); each
 * style enters the page's sheet as it is first drawn (`lazySheet`).
 */
export function screenStyles<T extends NamedStyles<T>>(
  build: (tokens: { palette: ThemePalette; type: TypeScale }) => T,
): () => T {
  let revision = -1;
  let styles: T | undefined;
  return () => {
    if (styles === undefined || revision !== Config.revision) {
      styles = lazySheet(build({ palette: getTheme(), type: typography() }));
      revision = Config.revision;
    }
    return styles;
  };
}
