export { DrawerPanel } from './DrawerPanel';
export type { DrawerPanelProps } from './types';
