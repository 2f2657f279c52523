import { Concealed } from '../Concealed';
import type { DrawerPanelProps } from './types';

/** A drawer's side panel: concealed while the drawer is closed (the phones move the focus themselves). */
export function DrawerPanel({ closed, onClose: _onClose, ...view }: DrawerPanelProps) {
  return <Concealed concealed={closed} {...view} />;
}
