import {
  Entypo,
  FontAwesome,
  Ionicons,
  MaterialCommunityIcons,
  MaterialIcons,
  SimpleLineIcons,
} from '@expo/vector-icons';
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

const FONTS: Readonly<Record<string, FontComponent>> = {
  'font-awesome': FontAwesome as unknown as FontComponent,
  'material-community': MaterialCommunityIcons as unknown as FontComponent,
  material: MaterialIcons as unknown as FontComponent,
  'simple-line-icon': SimpleLineIcons as unknown as FontComponent,
  entypo: Entypo as unknown as FontComponent,
  ion: Ionicons as unknown as FontComponent,
};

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
  const type = config?.type;
  const font = type !== undefined && Object.prototype.hasOwnProperty.call(FONTS, type) ? FONTS[type] : undefined;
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
