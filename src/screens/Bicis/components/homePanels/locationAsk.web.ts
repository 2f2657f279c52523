import { constants } from '@/constants';
import { ModalService } from '@/core/overlays';
import { PERMISSIONS } from '@/core/services/permissions';

import { t } from './i18n';
import { locationHelpAvatar } from './locationHelpAvatar';

/** The browser's geolocation, asked for by the Android name the permission service maps to it. */
export const LOCATION_PERMISSION = PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION;

/** The browser asks the user until the answer is final. */
export const settingsOnly = (): boolean => false;

/**
 * A page cannot open the browser's site settings, nor ask again once the
 * location was refused: it says where the user gives it.
 */
export async function openLocationSettings(): Promise<void> {
  ModalService.showModal(t('locationHelp.title'), t('locationHelp.web'), {
    avatar: locationHelpAvatar(),
    primaryLabel: t('locationHelp.accept'),
    showHelpCenter: false,
    closable: true,
    theme: constants.buttons.THEMES.BLUE,
  });
}

/** A refusal, a question the browser did not show, or no location at all: the user is told what to do. */
export const HELP_AFTER_REFUSAL = true;
