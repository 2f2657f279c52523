export { bandShadow, Header, type HeaderProps } from './Header';
