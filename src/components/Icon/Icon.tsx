import { memo, type ComponentType } from 'react';
import type { StyleProp, TextProps, TextStyle } from 'react-native';

/** What `Icon` draws: a glyph of one of six icon fonts. */
export interface IconConfig {
  /** "font-awesome", "material-community", "material", "simple-line-icon", "entypo" or "ion". */
  type?: string;
  name?: string;
  color?: string;
  /** 20 when absent or 0. */
  size?: number;
}

export const DEFAULT_ICON_SIZE = 20;

interface GlyphFont {
  glyphMap: Record<string, number | string>;
}

type FontComponent = ComponentType<
  TextProps & { name: never; size?: number; color?: string; style?: StyleProp<TextStyle> }
> &
  GlyphFont;

/*
 * Each font's module is loaded the first time one of its glyphs draws: the
 * package's index would evaluate every font it ships, and each font's glyph
 * table is large, so a screen pays only for the fonts it shows.
 */
/* eslint-disable @typescript-eslint/no-require-imports */
const FONT_MODULES: Readonly<Record<string, () => unknown>> = {
  'font-awesome': () => require('@expo/vector-icons/FontAwesome'),
  'material-community': () => require('@expo/vector-icons/MaterialCommunityIcons'),
  material: () => require('@expo/vector-icons/MaterialIcons'),
  'simple-line-icon': () => require('@expo/vector-icons/SimpleLineIcons'),
  entypo: () => require('@expo/vector-icons/Entypo'),
  ion: () => require('@expo/vector-icons/Ionicons'),
};
/* eslint-enable @typescript-eslint/no-require-imports */

const loadedFonts = new Map<string, FontComponent>();

/** The font of a descriptor's type, loaded on its first use; none for an unknown type. */
function fontOf(type: string | undefined): FontComponent | undefined {
  if (type === undefined || !Object.prototype.hasOwnProperty.call(FONT_MODULES, type)) return undefined;
  let font = loadedFonts.get(type);
  if (!font) {
    const loaded = FONT_MODULES[type]!() as { default?: FontComponent } & FontComponent;
    font = loaded.default ?? loaded;
    loadedFonts.set(type, font);
  }
  return font;
}

/*
 * The registry still names a few Ionicons glyphs as the font's older releases
 * did ("ios-menu", "md-contact"); today's font dropped the platform prefixes
 * and renamed some glyphs.
 */
const RENAMED_GLYPHS: Readonly<Record<string, string>> = {
  contact: 'person-circle',
  'arrow-forward': 'chevron-forward',
};

function glyphOf(font: FontComponent, name: string): string {
  if (Object.prototype.hasOwnProperty.call(font.glyphMap, name)) return name;
  const bare = name.replace(/^(ios|md)-/, '');
  const renamed = RENAMED_GLYPHS[bare] ?? bare;
  return Object.prototype.hasOwnProperty.call(font.glyphMap, renamed) ? renamed : name;
}

export interface IconProps {
  config?: IconConfig;
  style?: StyleProp<TextStyle>;
}

/** A vector icon from its descriptor; a descriptor of an unknown font draws nothing. */
export const Icon = memo(function Icon({ config, style }: IconProps) {
  const font = fontOf(config?.type);
  if (!font || !config?.name) return null;
  const Font = font;
  return (
    <Font
      name={glyphOf(font, config.name) as never}
      size={config.size || DEFAULT_ICON_SIZE}
      color={config.color}
      style={style}
      accessibilityElementsHidden
      importantForAccessibility="no"
    />
  );
});
