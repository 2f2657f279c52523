export { showAlert, showErrorAlert } from './alerts';
export { GlobalOverlays, type GlobalOverlaysProps } from './GlobalOverlays';
export { Header } from './Header';
export { LoadingHolder, withLoading } from './LoadingHolder';
export { ModalService } from './ModalService';
export { phone } from './phone';
export { type AlertOptions, DropDownHolder, RibbonHolder } from './RibbonHolder';
export {
  RIBBON_TYPES,
  type DialogHandle,
  type DialogOptions,
  type DialogProps,
  type LoadingProps,
  type PendingHost,
  type RibbonHandle,
  type RibbonProps,
  type RibbonType,
  type TapHandler,
} from './types';
export { DialogAvatar, type AvatarTone } from './views/DialogAvatar';
export { LoadingOverlay } from './views/LoadingOverlay';
