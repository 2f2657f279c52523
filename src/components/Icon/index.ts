export { DEFAULT_ICON_SIZE, Icon, type IconConfig, type IconProps } from './Icon';
