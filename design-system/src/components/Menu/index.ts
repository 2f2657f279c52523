export { Menu, type MenuHandle, type MenuProps } from './Menu';
export { MenuDivider, type MenuDividerProps } from './MenuDivider';
export { MenuItem, type MenuItemProps } from './MenuItem';
