/*
 * The overlays as the app calls them: the holders and their helpers. The views
 * (GlobalOverlays and what it draws) are not here: the root component loads
 * them once the boot screen has drawn, and the holders keep what is asked of
 * them until then.
 */
export { showAlert, showErrorAlert, withdrawAlerts } from './alerts';
export { Header, LEGACY_HEADER_LISTENERS } from './Header';
export { LoadingHolder, withLoading } from './LoadingHolder';
export { ModalService } from './ModalService';
export { phone } from './phone';
export { type AlertOptions, DropDownHolder, RibbonHolder } from './RibbonHolder';
export { shownScreen } from './ribbonScreens';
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
