export { AppBar, type AppBarIcon, type AppBarLogo, type AppBarProps } from './AppBar';
