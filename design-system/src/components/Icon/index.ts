export { Icon, type IconProps } from './Icon';
export { GLYPHS, type GlyphEntry } from './glyphs';
