import { getTheme, type ThemePalette } from './colors';
import { Config } from './config';
import { elevation } from './elevation';
import { typography, type TypeScale } from './typography';

export interface StyleTokens {
  palette: ThemePalette;
  type: TypeScale;
  elevation: typeof elevation;
}

/**
 * Wraps a component's style builder into its `getStyles(theme)`. Style records are built once per
 * palette name and reused on every draw (long lists draw rows often); a write to `Config` starts the
 * cache over, so later draws follow the new settings.
 */
export function themedStyles<T>(build: (tokens: StyleTokens) => T): (theme?: string) => T {
  let revision = -1;
  const cache = new Map<string, T>();
  return (theme?: string) => {
    if (revision !== Config.revision) {
      cache.clear();
      revision = Config.revision;
    }
    // An absent and an empty name both resolve to the default palette.
    const key = theme ?? '';
    let styles = cache.get(key);
    if (styles === undefined) {
      styles = build({ palette: getTheme(key), type: typography(), elevation });
      cache.set(key, styles);
    }
    return styles;
  };
}

/**
 * The palette of a name for drawing: the same colours as `getTheme`, but one shared read-only record
 * per name (rebuilt after a settings change) instead of a new one on every draw.
 */
export const paletteOf = themedStyles(({ palette }) => Object.freeze(palette));

/** Caches style records that depend on one value (a size, an alignment), so draws reuse them. */
export function styleByValue<K, T>(build: (value: K) => T): (value: K) => T {
  const cache = new Map<K, T>();
  return (value: K) => {
    let style = cache.get(value);
    if (style === undefined) {
      style = build(value);
      cache.set(value, style);
    }
    return style;
  };
}
