export { Drawer, drawerFullName, type DrawerNavigation, type DrawerProps, type DrawerRoute } from './Drawer';
