import { constants } from '@/constants';
import { ModalService } from '@/core/overlays';

const { stringsGlobal } = constants;

/**
 * The browser has no system alert with buttons of our own: the app's dialog
 * asks instead, with the same texts, and a tap outside it does not close it.
 */
export function confirmSignOut(onAccept: () => void): void {
  ModalService.showModal(stringsGlobal.LOGOUT_TITLE, stringsGlobal.LOGOUT_MESSAGE, {
    primaryLabel: stringsGlobal.LABEL_ACCEPT,
    onPressPrimary: onAccept,
    secondaryLabel: stringsGlobal.LABEL_CANCEL,
    closable: false,
    showHelpCenter: false,
  });
}
