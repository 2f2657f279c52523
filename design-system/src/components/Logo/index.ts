export { Logo, type LogoProps } from './Logo';
export { LOGO_ARTWORK, type LogoEntry } from './logoArtwork';
